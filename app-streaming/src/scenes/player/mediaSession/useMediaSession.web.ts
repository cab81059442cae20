/*
 * Mirrors the player store into the browser's media session and routes the system's media buttons
 * back into the store. One effect registers the fixed handlers and starts three MobX autoruns,
 * which write the metadata, the next-track handler and the playback state again when the store
 * values they read change. The effect's cleanup undoes all of it.
 */
import { autorun } from 'mobx'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { mediaMetadataOf } from './mediaMetadataOf'
import { PlaybackState } from '../store/PlaybackState'
import type { PlayerStore } from '../store/PlayerStore'

export const MEDIA_SESSION_SKIP_SECONDS = 10

/**
 * An action registered below must also be listed here, since the cleanup withdraws handlers by
 * this list.
 */
const ACTIONS: MediaSessionAction[] = ['play', 'pause', 'seekbackward', 'seekforward', 'nexttrack']

/**
 * The browser's Media Session while the player shows: the title, series, episode and poster,
 * and play, pause, 10 s back and forward and the next episode from the system's media controls.
 */
export function useMediaSession(store: PlayerStore | null, playNext: () => void): void {
  const { t } = useTranslation()
  // Holds the newest callback, so a caller passing a new function on each render does not tear
  // down and rebuild the session.
  const next = useRef(playNext)
  useEffect(() => {
    next.current = playNext
  })
  useEffect(() => {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession
    if (!store || !session) return
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => store.setCurrentPlaybackState(PlaybackState.PLAYING)],
      ['pause', () => store.setCurrentPlaybackState(PlaybackState.PAUSED)],
      ['seekbackward', () => store.skipSeconds(-MEDIA_SESSION_SKIP_SECONDS)],
      ['seekforward', () => store.skipSeconds(MEDIA_SESSION_SKIP_SECONDS)],
    ]
    handlers.forEach(([action, handler]) => session.setActionHandler(action, handler))
    const stopMetadata = autorun(() => {
      const { title, artist, album, artwork } = mediaMetadataOf(store, t)
      session.metadata = new MediaMetadata({
        title,
        artist: artist ?? '',
        album: album ?? '',
        artwork: artwork ? [{ src: artwork }] : [],
      })
    })
    const stopNext = autorun(() =>
      session.setActionHandler('nexttrack', store.next ? () => next.current() : null),
    )
    const stopState = autorun(() => {
      session.playbackState = store.playbackState === PlaybackState.PLAYING ? 'playing' : 'paused'
    })
    // The autoruns stop first; one still running could write metadata or a handler again after the
    // reset.
    return () => {
      stopMetadata()
      stopNext()
      stopState()
      ACTIONS.forEach((action) => session.setActionHandler(action, null))
      session.metadata = null
      session.playbackState = 'none'
    }
  }, [store, t])
}
