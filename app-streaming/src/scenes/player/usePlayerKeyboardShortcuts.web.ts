import { useEffect } from 'react'

import { VOLUME_STEP, type PlayerStore } from './store/PlayerStore'

export const SKIP_SECONDS = 10

// Where a key already means something of its own: typing, or pressing and moving a control.
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]'
const PRESSABLE = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"]'

function targetOf(event: KeyboardEvent): Element | null {
  return event.target instanceof Element ? event.target : null
}

function toggleFullScreen(): void {
  if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined)
  else void document.documentElement.requestFullscreen().catch(() => undefined)
}

/**
 * The player's keys in a browser: Space or K plays and pauses, ← and → skip 10 s back and
 * forward, ↑ and ↓ step the sound's level, F toggles full screen, M mutes. Space on a focused button presses the button. The
 * seek slider has no keys of its own in a browser: on it too the arrows move the position 10 s.
 */
export function usePlayerKeyboardShortcuts(store: PlayerStore): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
      const target = targetOf(event)
      if (target?.closest(TEXT_FIELD)) return
      const onControl = !!target?.closest(PRESSABLE)
      const key = event.key.length === 1 ? event.key.toLowerCase() : event.key
      const act = (action: () => void) => {
        event.preventDefault()
        action()
      }
      switch (key) {
        case ' ':
          if (!onControl) act(() => store.togglePlay())
          break
        case 'k':
          act(() => store.togglePlay())
          break
        case 'ArrowLeft':
          act(() => store.skipSeconds(-SKIP_SECONDS))
          break
        case 'ArrowRight':
          act(() => store.skipSeconds(SKIP_SECONDS))
          break
        case 'ArrowUp':
          act(() => store.stepVolume(VOLUME_STEP))
          break
        case 'ArrowDown':
          act(() => store.stepVolume(-VOLUME_STEP))
          break
        case 'f':
          act(toggleFullScreen)
          break
        case 'm':
          act(() => store.toggleMute())
          break
      }
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [store])
}
