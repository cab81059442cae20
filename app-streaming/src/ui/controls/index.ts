// Controls that screens of several features share. Others import the common controls
// from their own files, so that a heavy control added here stays out of their bundles.
export { AvatarImage, type AvatarImageProps } from './AvatarImage'
export { ContentActionButton, type ContentActionButtonProps } from './ContentActionButton'
export { SkipButton, type SkipButtonProps } from '../../scenes/player/overlay/SkipButton'
export { Player, type PlayerProps } from '../../scenes/player/Player'
