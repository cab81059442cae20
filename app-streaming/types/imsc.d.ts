// The parts of imscJS's document model that the subtitle parser reads (imsc/src/main/js/doc.js).
declare module 'imsc/src/main/js/doc' {
  export interface ImscElement {
    kind: string
    /** Seconds from the start of the document; the end is Infinity when nothing ends it. */
    begin: number
    end: number
    regionID?: string
    styleAttrs?: Record<string, unknown>
    /** xml:space of a text run: "default" or "preserve". */
    space?: string
    /** Text of a span that holds only text. */
    text?: string
    contents?: ImscElement[]
  }

  export interface ImscDocument {
    body: ImscElement | null
    head: { layout: { regions: Record<string, unknown> } }
  }

  export interface ImscErrorHandler {
    info?(message: string): boolean | void
    warn?(message: string): boolean | void
    error?(message: string): boolean | void
    fatal?(message: string): boolean | void
  }

  export function fromXML(xml: string, errorHandler?: ImscErrorHandler): ImscDocument | null
}
