import i18next from 'i18next'

// One catalogue for the whole process; screens reach it through react-i18next, other code here.
export const i18n = i18next.createInstance()
