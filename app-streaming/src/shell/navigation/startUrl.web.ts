// Read at start, before the start pages write their own address into the bar.
const url = window.location.href

/** The address the page was opened at. */
export function startUrl(): string | null {
  return url
}
