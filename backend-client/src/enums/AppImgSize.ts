/**
 * A text constant and a type under one shared name.
 */
export const AppImgSize = {
  LARGE: 'large',
} as const

export type AppImgSize = (typeof AppImgSize)[keyof typeof AppImgSize]
