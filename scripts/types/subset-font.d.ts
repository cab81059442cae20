// The part of subset-font's interface the scripts use (it ships no types of its own).
declare module 'subset-font' {
  interface SubsetFontOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2'
    /** OpenType feature tags to keep; all of them when left out. */
    keepFeatures?: string[]
  }

  function subsetFont(font: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>

  export = subsetFont
}
