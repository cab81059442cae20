/*
 * Holds the fixed wording of the operator's pages in Estonian, English and Russian, with no logic
 * of its own. The page routes pick an entry by the name in the address and then by the reader's
 * language, so a key added here is a page served at once, and a name without a key answers 404.
 * Requiring a record per language makes the compiler reject an entry that lacks a translation. The
 * account entry has to stay, because the route that ends sessions reads it without checking that
 * it exists.
 */
import type { Language } from '../catalogue/Language'

/**
 * Both strings are plain text: the routes pass them through escapeHtml, so a tag written here
 * would appear to the reader as typed.
 */
interface PageText {
  title: string
  body: string
}

/** The operator's information pages, by page name. */
export const PAGE_TEXTS: Record<string, Record<Language, PageText>> = {
  faq: {
    et: {
      title: 'Korduma kippuvad küsimused',
      body: 'Kuidas vaadata? Logi sisse, vali profiil ja vajuta pealkirja juures „Vaata“.',
    },
    en: {
      title: 'Frequently asked questions',
      body: 'How do I watch? Log in, choose a profile and press “Watch” on any title.',
    },
    ru: {
      title: 'Частые вопросы',
      body: 'Как смотреть? Войдите, выберите профиль и нажмите «Смотреть» у любого названия.',
    },
  },
  'user-agreement': {
    et: {
      title: 'Kasutajaleping',
      body: 'See on demoteenuse kasutajaleping. Teenust pakutakse proovimiseks.',
    },
    en: {
      title: 'User agreement',
      body: 'This is the user agreement of the demo service. The service is offered for trying out.',
    },
    ru: {
      title: 'Пользовательское соглашение',
      body: 'Это пользовательское соглашение демо-сервиса. Сервис предлагается для ознакомления.',
    },
  },
  'privacy-notice': {
    et: {
      title: 'Privaatsusteade',
      body: 'Demoteenus hoiab profiile, lemmikuid ja vaatamisajalugu ainult selles serveris.',
    },
    en: {
      title: 'Privacy notice',
      body: 'The demo service keeps profiles, favourites and viewing history on this server only.',
    },
    ru: {
      title: 'Уведомление о конфиденциальности',
      body: 'Демо-сервис хранит профили, избранное и историю просмотров только на этом сервере.',
    },
  },
  contact: {
    et: { title: 'Kontakt', body: 'Nuvelo klienditugi: tugi@nuvelo.example, tööpäeviti 9–17.' },
    en: {
      title: 'Contact',
      body: 'Nuvelo customer support: support@nuvelo.example, weekdays 9–17.',
    },
    ru: { title: 'Контакты', body: 'Поддержка Nuvelo: support@nuvelo.example, по будням 9–17.' },
  },
  about: {
    et: {
      title: 'Nuvelost',
      body: 'Nuvelo on väljamõeldud operaator, kelle teenus on siin näitena.',
    },
    en: {
      title: 'About Nuvelo',
      body: 'Nuvelo is an invented operator whose service is shown here as an example.',
    },
    ru: {
      title: 'О Nuvelo',
      body: 'Nuvelo — вымышленный оператор, чей сервис показан здесь как пример.',
    },
  },
  account: {
    et: { title: 'Minu konto', body: 'Siin saad vaadata oma tellimusi ja lõpetada kõik seansid.' },
    en: { title: 'My account', body: 'Here you can see your subscriptions and end all sessions.' },
    ru: {
      title: 'Моя учётная запись',
      body: 'Здесь можно посмотреть подписки и завершить все сеансы.',
    },
  },
}

/**
 * Wording that the account page adds around its form. The button label belongs to the signed-in
 * page; signedOut replaces the form when no account is found, and also answers a post that arrives
 * after the session has gone; done follows an accepted post, and staleForm comes with the 403 for
 * a token that does not verify.
 */
export const END_SESSIONS_TEXT: Record<
  Language,
  { button: string; done: string; signedOut: string; staleForm: string }
> = {
  et: {
    button: 'Lõpeta kõik seansid',
    done: 'Kõik seansid on lõpetatud.',
    signedOut: 'Sa pole sisse logitud.',
    staleForm: 'Seda vormi ei saa kasutada. Ava konto leht uuesti ja proovi veel.',
  },
  en: {
    button: 'End all sessions',
    done: 'All sessions have ended.',
    signedOut: 'You are not logged in.',
    staleForm: 'This form cannot be used. Open the account page again and retry.',
  },
  ru: {
    button: 'Завершить все сеансы',
    done: 'Все сеансы завершены.',
    signedOut: 'Вы не вошли в систему.',
    staleForm:
      'Эту форму нельзя использовать. Откройте страницу учётной записи заново и повторите.',
  },
}
