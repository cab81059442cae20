/**
 * Types imported PNG, WOFF2 and SVG files as plain numbers.
 */
declare module '*.png' {
  const source: number
  export default source
}

declare module '*.woff2' {
  const source: number
  export default source
}

declare module '*.svg' {
  const source: number
  export default source
}
