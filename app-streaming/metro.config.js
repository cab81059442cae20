// Expo's defaults, plus WOFF2 font files as assets (the web build's fonts), zod without its
// locale table, and sax with a stand-in for Node's stream module.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { resolveSaxStream } = require('./metro/resolveSaxStream')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('woff2')

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/
const ZOD_LOCALES_LEFT_OUT = path.join(__dirname, 'metro', 'zodLocalesLeftOut.js')

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_LEFT_OUT }
  }
  return (
    resolveSaxStream(context, moduleName) ?? context.resolveRequest(context, moduleName, platform)
  )
}

module.exports = config
