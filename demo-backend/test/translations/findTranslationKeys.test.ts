/*
 * Pins down which texts the key finder takes for translation keys, and how the two catalogue
 * helpers treat nested and missing members. Each row pairs a piece of source with the keys
 * expected from it.
 */
import { findTranslationKeys, flattenCatalogue, lookUp } from './findTranslationKeys'

describe('findTranslationKeys', () => {
  it.each([
    ["t('errors.technical')", ['errors.technical']],
    ['i18n.t("player.watch", { lng })', ['player.watch']],
    ["t('content.time_left(duration)', { duration })", ['content.time_left(duration)']],
    ['<NuveloButton text="general.ok" />', ['general.ok']],
    ["<Modal primaryButtonText={'users.delete_button'} />", ['users.delete_button']],
    ["{ label: 'player.audio', value }", ['player.audio']],
    ["t('error.screen.message', { ns: 'offline' })", []],
    ["const event = 'watched.update'", []],
    ["useTranslation(OFFLINE_NAMESPACE); t('error.screen.message')", []],
    ["useTranslation(); t('errors.technical')", ['errors.technical']],
    ["const version = '7.1'", []],
    ['t(`search.message`)', ['search.message']],
    ['t(`language.${code}`)', []],
  ])('%s gives %j', (source, keys) => {
    // The order counts too: keys from t(...) calls come before those from props. The
    // `language.${code}` row stays empty because a key pattern has no room for a dollar sign or
    // braces.
    expect(findTranslationKeys(source)).toEqual(keys)
  })
})

describe('catalogue helpers', () => {
  const catalogue = { a: { b: 'x', 'c(d)': 'y {d}' }, e: 'z' }

  it('flattens nested members into dotted keys', () => {
    expect(flattenCatalogue(catalogue)).toEqual(['a.b', 'a.c(d)', 'e'])
  })

  it('looks up dotted keys, including keys with values', () => {
    // The path "e.f" goes on below the plain text "z"; the lookup must then give undefined, not
    // throw.
    expect([
      lookUp(catalogue, 'a.c(d)'),
      lookUp(catalogue, 'a.missing'),
      lookUp(catalogue, 'e.f'),
    ]).toEqual(['y {d}', undefined, undefined])
  })
})
