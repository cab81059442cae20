/*
 * Checks how the API origin from the environment is trimmed, defaulted and built into the two
 * URLs.
 */
import type * as Constants from './constants'

function constantsFor(origin: string): typeof Constants {
  const previous = process.env.EXPO_PUBLIC_API_ORIGIN
  process.env.EXPO_PUBLIC_API_ORIGIN = origin
  try {
    let constants: typeof Constants | undefined
    // The constants are worked out when their module loads, so a fresh module registry is needed
    // for each origin.
    jest.isolateModules(() => {
      constants = jest.requireActual<typeof Constants>('./constants')
    })
    return constants!
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one is deleted instead.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN
    else process.env.EXPO_PUBLIC_API_ORIGIN = previous
  }
}

describe('the build settings', () => {
  it.each([
    ['https://api.example', 'https://api.example'],
    ['https://api.example/', 'https://api.example'],
    [' https://api.example// ', 'https://api.example'],
    ['', 'http://localhost:8080'],
  ])('origin %p puts the API and the connectivity check below %p', (setting, origin) => {
    const { API_URL, WEB_CONNECTION_CHECK_URL } = constantsFor(setting)
    expect(API_URL).toBe(`${origin}/dtv-api`)
    expect(WEB_CONNECTION_CHECK_URL).toBe(`${origin}/generate_204`)
  })
})
