import type { PlayerStore } from './store/PlayerStore'

/** Phones and tablets have no player keys; the browser's version lives beside this file. */
export function usePlayerKeyboardShortcuts(_store: PlayerStore): void {}
