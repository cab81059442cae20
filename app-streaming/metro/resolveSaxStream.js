// The sax XML parser (under imscJS, the TTML reader) asks for Node's stream module in a try block.
// Expo gives the app an empty module in its place, and sax then fails on the missing class as it
// loads; the stand-in gives it the class. Only sax's parser is used, never its stream interface.
const path = require('node:path')

const SAX = /[\\/]node_modules[\\/]sax[\\/]lib[\\/]sax\.js$/
const SAX_STREAM_STAND_IN = path.join(__dirname, 'saxStreamStandIn.js')

/** The stand-in for sax's request of "stream", or undefined for any other request. */
function resolveSaxStream(context, moduleName) {
  if (moduleName !== 'stream' || !SAX.test(context.originModulePath)) return undefined
  return { type: 'sourceFile', filePath: SAX_STREAM_STAND_IN }
}

module.exports = { resolveSaxStream }
