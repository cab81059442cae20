/*
 * Holds the wording of the sign-on pages in each supported language. The page code picks one set
 * by language and escapes the texts when it puts them into HTML, so they are plain text: markup
 * written here would show up as characters.
 */
import type { Language } from '../catalogue/Language'

/**
 * Each field is required, so a language that lacks a text fails the type check.
 */
export interface SsoTexts {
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
  /**
   * A function, because the place of the number and the form of the word differ by language. The
   * caller passes whole minutes, at least 1.
   */
  tooManyAttempts: (minutes: number) => string
}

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
    // "minuti" fits every number here, so no singular case is needed.
    tooManyAttempts: (minutes) => `Liiga palju katseid. Proovi uuesti ${minutes} minuti pärast.`,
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
    // 1 gives "1 minute" and 5 gives "5 minutes".
    tooManyAttempts: (minutes) =>
      `Too many attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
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
    // The abbreviation avoids the Russian word forms that change with the number.
    tooManyAttempts: (minutes) => `Слишком много попыток. Попробуйте снова через ${minutes} мин.`,
  },
}
