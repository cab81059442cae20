/** The service's name as its logo shows it; the same in every language. */
export const BRAND_NAME = 'Nuvelo Play'
