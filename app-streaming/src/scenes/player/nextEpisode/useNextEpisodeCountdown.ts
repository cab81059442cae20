import { reaction } from 'mobx'
import { useEffect, useRef, useState } from 'react'

import { NextEpisodeCountdown } from './NextEpisodeCountdown'
import { settingStore } from '../../../services/settingStore'
import type { PlayerStore } from '../store/PlayerStore'

/**
 * The screen's countdown to the next episode: when it runs out, or when the video ends first,
 * the next episode starts; a failed start runs `onFailure`. Without a countdown the end of the
 * video runs `onEnd` as before.
 */
export function useNextEpisodeCountdown(
  store: PlayerStore | null,
  onEnd: () => void,
  onFailure: () => void,
): { countdown: NextEpisodeCountdown | null; onVideoEnd: () => void } {
  const [countdown] = useState(() => store && new NextEpisodeCountdown(store, settingStore))
  const failure = useRef(onFailure)
  useEffect(() => {
    failure.current = onFailure
  })
  useEffect(() => {
    if (!store || !countdown) return
    return reaction(
      () => countdown.secondsLeft === 0,
      (runsOut) => {
        if (runsOut) store.playNext().catch(() => failure.current())
      },
    )
  }, [store, countdown])
  const onVideoEnd = () => {
    if (store && countdown?.playsNextAtEnd) store.playNext().catch(() => failure.current())
    else onEnd()
  }
  return { countdown, onVideoEnd }
}
