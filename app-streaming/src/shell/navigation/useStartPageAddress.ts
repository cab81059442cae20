/** A start page's part in the browser's history (see the web file). */
export interface StartPageHistory {
  /** The page's address now. */
  address: () => string
  /** The entries the page's own navigation moves between (its pages); others are foreign. */
  ownsEntry?: (path: string) => boolean
  /** Writes the address in place of the current entry when shown. */
  writesAddress?: boolean
}

/** Nothing to do where there is no address bar. */
export function useStartPageAddress(_page: StartPageHistory | undefined): void {}
