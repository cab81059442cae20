// Read at start, before the start pages write their own address into the bar.
let url = window.location.href
let moves = 0

/** The address the page was opened at, or the entry Back or Forward reached on a start page. */
export function startUrl(): string | null {
  return url
}

/**
 * The browser went to another of its entries before the main navigation showed (Back or Forward
 * on the login or the profile choice): the main navigation opens on that entry's address.
 */
export function moveStartUrl(next: string): void {
  url = next
  moves += 1
}

/** How often the start address moved; a moved address is a new one to open. */
export function startUrlMoves(): number {
  return moves
}
