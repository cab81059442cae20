// The type checker reads this file; the bundler takes VideoView.native.tsx or VideoView.web.tsx.
// It must keep their extension: Metro tries each extension with and without the platform before
// the next extension, so a VideoView.ts here would win over VideoView.web.tsx.
export { VideoView } from './VideoView.native'
export type { FitMode } from './VideoViewProps'
