import type { PlayerStore } from '../store/PlayerStore'

/**
 * The phone platforms' media notification and lock screen come from the video view itself
 * (react-native-video's notification controls, with the metadata it is given).
 */
export function useMediaSession(_store: PlayerStore | null, _playNext: () => void): void {}
