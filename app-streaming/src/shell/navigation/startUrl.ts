import * as Linking from 'expo-linking'

// Read at start: by the time the main navigation shows (after the profile choice), the address
// bar and the navigation state have moved on.
let url: string | null = null
void Linking.getInitialURL().then(
  (initial) => {
    url = initial
  },
  () => undefined,
)

/** The address the app was started with. */
export function startUrl(): string | null {
  return url
}

// Only a browser moves between entries before the main navigation shows.
export function moveStartUrl(_next: string): void {}

export function startUrlMoves(): number {
  return 0
}
