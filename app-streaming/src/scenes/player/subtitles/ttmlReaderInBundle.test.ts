/*
 * The tests load the XML parser behind the TTML reader with a chosen replacement for Node's stream
 * module, because Jest alone would supply the real one and hide a bundling failure. One test
 * checks which requests the Metro resolver redirects, the other that the parser loads with the
 * redirected module.
 */
import path from 'node:path'

// The app's bundler gives a Node module such as "stream" as an empty module; Jest gives Node's own.
const SAX = require.resolve('sax', { paths: [path.dirname(require.resolve('imsc/package.json'))] })

function loadSaxWithStream(stream: object) {
  let sax: { parser: (strict: boolean) => { write(xml: string): { close(): void } } } | undefined
  // The isolated registry makes the parser's module code run again on each call, so it sees this
  // call's stream and not one cached earlier.
  jest.isolateModules(() => {
    jest.doMock('stream', () => stream)
    sax = jest.requireActual(SAX)
  })
  // Later requires in this test file get the real module again.
  jest.dontMock('stream')
  return sax!
}

describe('the TTML reader in the app bundle', () => {
  it('routes the XML parser’s request for Node’s stream module to a stand-in', () => {
    const { resolveSaxStream } = jest.requireActual('../../../../metro/resolveSaxStream.js')
    expect(resolveSaxStream({ originModulePath: SAX }, 'stream')).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, '../../../../metro/saxStreamStandIn.js'),
    })
    expect(resolveSaxStream({ originModulePath: SAX }, 'events')).toBeUndefined()
    expect(
      resolveSaxStream({ originModulePath: '/app/node_modules/x/y.js' }, 'stream'),
    ).toBeUndefined()
  })

  it('loads and parses with the stand-in, where the empty module makes it fail', () => {
    expect(() => loadSaxWithStream({})).toThrow(TypeError)
    const sax = loadSaxWithStream(jest.requireActual('../../../../metro/saxStreamStandIn.js'))
    expect(() => sax.parser(true).write('<tt/>').close()).not.toThrow()
  })
})
