// Node's stream module as the sax XML parser needs it to load (see resolveSaxStream.js).
function Stream() {}
module.exports = { Stream }
