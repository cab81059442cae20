/*
 * Checks how command line words become options: folders turn absolute against the current folder,
 * and the licence server address is passed on unchanged or refused. Each call gets an empty
 * environment, so the machine's own variables cannot change a result.
 */
import { resolve } from 'node:path'

import { parseArguments } from './parseArguments'

describe('parseArguments', () => {
  it('takes folders from the current folder', () => {
    const options = parseArguments(['--web', 'app-streaming/dist', '--data', '.data/x'], {})
    expect([options.webRoot, options.dataDir]).toEqual([
      resolve('app-streaming/dist'),
      resolve('.data/x'),
    ])
  })

  it.each([
    ['https://widevine.example/licence', 'https://widevine.example/licence'],
    [undefined, undefined],
  ])('takes the Widevine licence server %s', (given, expected) => {
    const argv = given ? ['--widevine-licence-url', given] : []
    expect(parseArguments(argv, {}).widevineLicenceUrl).toBe(expected)
  })

  // The first has no scheme, the second parses but as ftp:, and the last is empty.
  it.each(['widevine.example/licence', 'ftp://widevine.example/', ''])(
    'refuses the Widevine licence server %p',
    (given) => {
      expect(() => parseArguments(['--widevine-licence-url', given], {})).toThrow(
        '--widevine-licence-url needs an http or https address',
      )
    },
  )
})
