// The parts of imsc (TTML / IMSC1) that the subtitle parser uses; the package ships no types.
// Its document and timing modules are taken alone: the HTML renderer beside them needs a browser.
declare module 'imsc/src/main/js/doc' {
  import type { ErrorHandler, TtmlDocument } from 'imsc'

  export function fromXML(xml: string, errorHandler?: ErrorHandler): TtmlDocument | null
}

declare module 'imsc/src/main/js/isd' {
  import type { ErrorHandler, Isd, TtmlDocument } from 'imsc'

  export function generateISD(doc: TtmlDocument, offset: number, errorHandler?: ErrorHandler): Isd
}

declare module 'imsc' {
  export interface TtmlDocument {
    /** Seconds at which the document's picture changes, ascending. */
    getMediaTimeEvents(): number[]
  }

  export interface IsdElement {
    kind: string
    text?: string | null
    contents?: IsdElement[]
  }

  export interface Isd {
    contents: IsdElement[]
  }

  export interface ErrorHandler {
    info?(message: string): boolean | void
    warn?(message: string): boolean | void
    error?(message: string): boolean | void
    fatal?(message: string): boolean | void
  }
}
