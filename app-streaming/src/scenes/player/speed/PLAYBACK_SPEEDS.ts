/** The playback speeds offered, as rates of the normal speed. */
export const PLAYBACK_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const

export const NORMAL_SPEED = 1
