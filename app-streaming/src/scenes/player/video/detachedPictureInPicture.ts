import type { VideoProgressEvent } from './VideoViewEvents'

interface DetachedPlayback {
  video: HTMLVideoElement
  destroy: () => Promise<void>
  onEnd: (event: VideoProgressEvent) => void
  /** The page goes away (a closed or reloaded tab) with the small window still open. */
  onPageHide: (event: VideoProgressEvent) => void
}

let detached: DetachedPlayback | null = null

function reportPageHide(): void {
  if (detached) detached.onPageHide({ currentTime: detached.video.currentTime })
}

function hostElement(): HTMLElement {
  const host = document.createElement('div')
  host.dataset.testid = 'detached-picture-in-picture'
  // Kept in the document, where the small window needs its video, but never seen in the page.
  Object.assign(host.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    opacity: '0',
    pointerEvents: 'none',
    left: '0',
    bottom: '0',
  })
  document.body.appendChild(host)
  return host
}

/**
 * Keeps a video that is in the small window playing after its screen has gone: the element moves
 * out of the screen into a hidden host of its own, and its player lives until the user closes the
 * window or another title opens.
 */
export function detachPictureInPicture(playback: DetachedPlayback): void {
  endDetachedPictureInPicture()
  hostElement().appendChild(playback.video)
  playback.video.addEventListener('leavepictureinpicture', endDetachedPictureInPicture, {
    once: true,
  })
  window.addEventListener('pagehide', reportPageHide)
  detached = playback
}

/** Ends the small window that outlived its screen, if there is one. */
export function endDetachedPictureInPicture(): void {
  if (!detached) return
  const { video, destroy, onEnd } = detached
  detached = null
  window.removeEventListener('pagehide', reportPageHide)
  onEnd({ currentTime: video.currentTime })
  if (document.pictureInPictureElement === video)
    void document.exitPictureInPicture().catch(() => {})
  video.pause()
  void destroy()
  video.parentElement?.remove()
}
