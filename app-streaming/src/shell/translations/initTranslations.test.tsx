/*
 * Runs the translations set-up against a stubbed fetch, following each load from the request to
 * the text it yields and to the NoTranslations entry in appStore. A test sets the replies by
 * language, then starts, switches or reloads, and compares texts and errors. The i18n instance and
 * appStore are shared, and the second and third tests read Estonian texts that the first one
 * loaded, so their order matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { initTranslations, reloadTranslations } from './initTranslations'
import { API_URL } from '../../shared/constants'
import { i18n } from '../../shared/translations/i18n'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

jest.mock('../../services/platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../../services/platform/pushMessaging', () => ({ pushMessaging: {} }))

/**
 * A text is sent exactly as given, in place of the body turned into JSON, which allows answers
 * that are not JSON at all.
 */
type Reply = { status: number; body?: unknown; text?: string } | 'no answer'

const CATALOGUES: Record<string, unknown> = {
  et: {
    errors: { technical: 'Tehniline viga' },
    content: { 'episode_title(season, episode, title)': 'H{season} O{episode}: {title}' },
  },
  en: { errors: { technical: 'A technical error' } },
}

/** What the backend answers, by language; a language not listed gets the catalogue. */
let replies: Record<string, Reply> = {}

const fetchMock = jest.fn(async (url: string) => {
  // The language is read out of the address, so /3.0/et/translations?ui=app-streaming gives et;
  // the closing $ allows nothing after that query.
  const language = /\/3\.0\/(\w+)\/translations\?ui=app-streaming$/.exec(url)?.[1] ?? ''
  const reply = replies[language] ?? { status: 200, body: CATALOGUES[language] }
  // A network failure rejects the fetch itself, whereas a refusal such as 503 resolves with ok
  // false, so the two reach the recorded error by different paths.
  if (reply === 'no answer') throw new TypeError('Network request failed')
  return new Response(reply.text ?? JSON.stringify(reply.body), { status: reply.status })
})

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch
})

/**
 * Only the dot splits this key, into content and the rest; the brackets, commas and spaces are
 * part of the name.
 */
const EPISODE_TITLE = 'content.episode_title(season, episode, title)'

function EpisodeTitle() {
  const { t } = useTranslation()
  return <Text>{t(EPISODE_TITLE, { season: 1, episode: 2, title: 'Algus' })}</Text>
}

const requestedLanguages = () =>
  fetchMock.mock.calls.map(([url]) => /\/3\.0\/(\w+)\//.exec(url)?.[1])

describe('translations', () => {
  it('starts without the backend, recording the failure, and recovers on reload', async () => {
    replies = { et: 'no answer' }
    await initTranslations()
    expect(fetchMock).toHaveBeenCalledWith(
      `${API_URL}/3.0/et/translations?ui=app-streaming`,
      expect.anything(),
    )
    expect(appStore.errors).toEqual([AppError.NoTranslations])
    expect(i18n.language).toBe('et')
    // A text that is found nowhere comes back as its key. The language is Estonian already, so the
    // miss starts no fallback load either.
    expect(i18n.t('errors.technical')).toBe('errors.technical')
    // The built-in texts of the error view are there all the same.
    expect(i18n.t('error.screen.button', { ns: 'offline' })).toBe('Proovin uuesti')

    replies = {}
    await reloadTranslations()
    expect(appStore.errors).toEqual([])
    expect(i18n.t('errors.technical')).toBe('Tehniline viga')
    expect(i18n.t('error.screen.button', { ns: 'offline' })).toBe('Proovin uuesti')
  })

  it('inserts values between braces without escaping them', () => {
    const title = i18n.t('content.episode_title(season, episode, title)', {
      season: 2,
      episode: 5,
      title: 'Tom & <Jerry>',
    })
    // With escaping on, the ampersand and the angle brackets would come out as HTML entities,
    // which a native Text shows literally.
    expect(title).toBe('H2 O5: Tom & <Jerry>')
  })

  it('records a refused load, takes missing texts from Estonian meanwhile, and recovers', async () => {
    replies = { en: { status: 503, body: { errorMessage: 'E_UNAVAILABLE' } } }
    await i18n.changeLanguage('en')
    expect(i18n.language).toBe('en')
    expect(appStore.errors).toEqual([AppError.NoTranslations])
    // Estonian has been in the store since the first test, so the English lookup can fall back to
    // it although its own load failed.
    expect(i18n.t('errors.technical')).toBe('Tehniline viga')

    replies = {}
    await reloadTranslations()
    expect(appStore.errors).toEqual([])
    expect(i18n.t('errors.technical')).toBe('A technical error')
  })

  it.each([
    ['an empty object', '{}'],
    ['an HTML page', '<!doctype html><html><body>Nuvelo Play</body></html>'],
    ['a list', '[{"errors":{"technical":"x"}}]'],
    ['a bare text', '"errors.technical"'],
    ['texts that are not texts', '{"errors":{"technical":5}}'],
  ])('takes %s with status 200 for a failed load, not for a catalogue', async (_name, text) => {
    await i18n.changeLanguage('et')
    // Emptied so that the entry expected after the reload can only come from that reload.
    appStore.errors = []
    // Status 200 passes the response.ok check, so it is the check of the body that has to refuse
    // these: {} parses but holds no text, and 5 is a leaf that is not a string.
    replies = { et: { status: 200, text } }
    await reloadTranslations()
    expect(appStore.errors).toEqual([AppError.NoTranslations])

    replies = {}
    await reloadTranslations()
    expect(appStore.errors).toEqual([])
  })

  it('starts in another language without Estonian, fetched only for a text it lacks', async () => {
    // Forgets the earlier tests' requests, so the language lists below count from this start. The
    // new start also gives the catalogue a fresh store, without the Estonian texts loaded before.
    fetchMock.mockClear()
    replies = { et: 'no answer' }
    await initTranslations('en')
    expect(requestedLanguages()).toEqual(['en'])
    expect(i18n.t('errors.technical')).toBe('A technical error')

    // The English catalogue lacks the episode title: Estonian is asked for, and its failure is
    // not the screens' (their language has loaded).
    render(<EpisodeTitle />)
    // Neither language has the title yet, so the key is drawn; this same lookup is what sets off
    // the Estonian request.
    expect(screen.getByText(EPISODE_TITLE)).toBeOnTheScreen()
    await waitFor(() => expect(requestedLanguages()).toEqual(['en', 'et']))
    expect(appStore.errors).toEqual([])

    // The retry's reload draws the texts again, and the Estonian title arrives in place.
    replies = {}
    // The reload fetches English and forgets the failed fallback load, so when the redraw misses
    // the title again, Estonian is requested once more.
    await act(() => reloadTranslations())
    // The reload does not wait for the fallback, hence the wait for the title to appear.
    expect(await screen.findByText('H1 O2: Algus')).toBeOnTheScreen()
    expect(i18n.language).toBe('en')
    expect(appStore.errors).toEqual([])
  })
})
