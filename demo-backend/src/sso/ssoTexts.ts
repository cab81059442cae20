/*
 * Holds the wording of the single-sign-on page in three languages, keyed by language code. A page
 * picks one record by its language and reads the texts from it; the wait after too many attempts
 * is a function, because its wording depends on the number. The `Record<Language, SsoTexts>` type
 * makes the compiler demand each text in each language, so a new language or a new text doesn't
 * build until it is translated throughout.
 */
import type { Language } from '../catalogue/Language'

interface SsoTexts {
  title: string
  intro: string
  strongNote: string
  username: string
  password: string
  submit: string
  continueAs: string
  otherAccount: string
  wrongCredentials: string
  badRedirect: string
  staleForm: string
  /** The wait, in seconds: said in seconds below a minute, else in whole minutes. */
  tooManyAttempts: (seconds: number) => string
}

/**
 * Rounds up, so that the wait told to the user is never shorter than the real one: 60 seconds give
 * 1, 61 give 2.
 */
const minutesOf = (seconds: number) => Math.ceil(seconds / 60)

export const SSO_TEXTS: Record<Language, SsoTexts> = {
  et: {
    title: 'Nuvelo konto',
    intro: 'Logi sisse oma Nuvelo kontoga.',
    strongNote: 'See konto vajab tugevamat sisselogimist. Kinnita parooliga.',
    username: 'Kasutajanimi',
    password: 'Parool',
    submit: 'Logi sisse',
    continueAs: 'Jätka kasutajana',
    otherAccount: 'Või logi sisse teise kontoga:',
    wrongCredentials: 'Vale kasutajanimi või parool.',
    badRedirect: 'Vigane suunamisaadress.',
    staleForm: 'Vorm aegus. Logi palun uuesti sisse.',
    tooManyAttempts: (seconds) =>
      seconds < 60
        ? `Liiga palju katseid. Proovi uuesti ${seconds} sekundi pärast.`
        : `Liiga palju katseid. Proovi uuesti ${minutesOf(seconds)} minuti pärast.`,
  },
  en: {
    title: 'Nuvelo account',
    intro: 'Log in with your Nuvelo account.',
    strongNote: 'This login needs the stronger level. Confirm with your password.',
    username: 'Username',
    password: 'Password',
    submit: 'Log in',
    continueAs: 'Continue as',
    otherAccount: 'Or log in with another account:',
    wrongCredentials: 'Wrong username or password.',
    badRedirect: 'Invalid redirect address.',
    staleForm: 'The form has expired. Please log in again.',
    // English needs the plural chosen by the count that is shown, not by the seconds passed in: 1
    // gives "1 second", 45 "45 seconds", 60 "1 minute" and 61 "2 minutes".
    tooManyAttempts: (seconds) => {
      const [count, unit] = seconds < 60 ? [seconds, 'second'] : [minutesOf(seconds), 'minute']
      return `Too many attempts. Try again in ${count} ${unit}${count === 1 ? '' : 's'}.`
    },
  },
  ru: {
    title: 'Учётная запись Nuvelo',
    intro: 'Войдите с учётной записью Nuvelo.',
    strongNote: 'Для этого входа нужен более надёжный уровень. Подтвердите паролем.',
    username: 'Имя пользователя',
    password: 'Пароль',
    submit: 'Войти',
    continueAs: 'Продолжить как',
    otherAccount: 'Или войдите с другой учётной записью:',
    wrongCredentials: 'Неверное имя пользователя или пароль.',
    badRedirect: 'Неверный адрес перенаправления.',
    staleForm: 'Срок действия формы истёк. Пожалуйста, войдите снова.',
    // The abbreviated units "с." and "мин." stay the same after any number, which avoids the three
    // Russian plural forms.
    tooManyAttempts: (seconds) =>
      seconds < 60
        ? `Слишком много попыток. Попробуйте снова через ${seconds} с.`
        : `Слишком много попыток. Попробуйте снова через ${minutesOf(seconds)} мин.`,
  },
}
