/** Picture types of content records; other types (such as "episode" or "ownerLogo200x100") are plain texts. */
export const ImageType = {
  POSTER: 'poster',
  BACKDROP: 'backdrop',
} as const

export type ImageType = (typeof ImageType)[keyof typeof ImageType]
