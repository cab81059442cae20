// Controls that screens of several features share. Others import the common controls
// from their own files, so that a heavy control added here stays out of their bundles.
export { AvatarImage, type AvatarImageProps } from './AvatarImage'
