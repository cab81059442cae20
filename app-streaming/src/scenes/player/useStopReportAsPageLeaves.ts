import type { PlayerStore } from './store/PlayerStore'

/** Phones and tablets close the player screen before the app goes: its own stop report runs. */
export function useStopReportAsPageLeaves(_store: PlayerStore): void {}
