import type { Series, VodAsset } from '@nuvelo/backend-client'
import { makeAutoObservable, observable, runInAction } from 'mobx'

import type { AdjacentAssets } from './AdjacentAssets'
import { PlayableState } from './PlayableState'
import { PlaybackState } from './PlaybackState'
import { cookieJar } from '../../../services/platform/cookieJar'
import {
  loadNextEpisode,
  loadPlayable,
  reportStop,
  reportStopAsPageLeaves,
} from '../../../services/query/player'
import { settingStore } from '../../../services/settingStore'
import { SettingReference } from '../../../stores/SettingReference'
import { NORMAL_SPEED, PLAYBACK_SPEEDS } from '../speed/PLAYBACK_SPEEDS'
import { getDrmCookies } from '../stream/drm'
import type { PlayableSource } from '../stream/PlayableSource'
import { TURNED_OFF } from '../subtitles/TURNED_OFF'
import { getValidTracks } from '../tracks/getValidTracks'
import {
  EMPTY_SELECTED_TRACKS,
  EMPTY_STREAM_TRACKS,
  type SelectedTracks,
  type StreamTracks,
} from '../tracks/StreamTracks'
import { StreamTrackType } from '../tracks/StreamTrackType'
import {
  DEFAULT_AUDIO_TRACK,
  type AudioTrackSelection,
  type TextTrackSelection,
} from '../tracks/TrackSelection'
import type {
  VideoLoadEvent,
  VideoProgressEvent,
  VideoTrackInfo,
  VideoViewHandle,
} from '../video/VideoViewEvents'

export const NO_MORE_FAILOVER_STREAMS = 'No more failover streams'
/** One press of a volume key. */
export const VOLUME_STEP = 0.1

type SeriesTitle = Pick<Series, 'title'> & Partial<Pick<Series, 'images'>>

/** The whole state of one playback, from the opening of the player screen until it closes. */
export class PlayerStore {
  currentPlaybackState: PlaybackState = PlaybackState.PLAYING
  progress: VideoProgressEvent | null = null
  player: VideoViewHandle | null = null
  currentPlayableState: PlayableState | null = null
  adjacentAsset: AdjacentAssets | null = null
  selectedStreamTracks: SelectedTracks = EMPTY_SELECTED_TRACKS
  trackOptions: StreamTracks = EMPTY_STREAM_TRACKS
  sourceIndex = 0
  /** A next-episode switch is under way; another press waits for it to end. */
  switchingAsset = false
  /** The asset whose playable is in place: through a switch, the previous one until the next answers. */
  playableAssetId: number | null = null
  /** The screen has closed: nothing more is loaded, only the stop reports still go. */
  closed = false
  // Between a switch and the next episode's first load the video still shows the previous one.
  private acceptsProgress = true
  private switchStop: Promise<void> | null = null
  private readonly openingAssetId: number
  /** The chosen speed, kept for the rest of the playback (next episodes too). */
  playbackRate: number = NORMAL_SPEED
  /** The sound's level from 0 to 1, and whether it is muted; kept for the whole playback. */
  volume = 1
  muted = false

  constructor(
    public vodAsset: VodAsset,
    readonly onEndPlaying: () => Promise<void>,
    readonly assetSeries?: SeriesTitle,
  ) {
    this.openingAssetId = vodAsset.id
    makeAutoObservable<PlayerStore, 'switchStop' | 'openingAssetId'>(
      this,
      {
        switchStop: false,
        openingAssetId: false,
        vodAsset: observable.ref,
        onEndPlaying: false,
        assetSeries: false,
        progress: observable.ref,
        player: observable.ref,
        currentPlayableState: observable.ref,
        adjacentAsset: observable.ref,
        selectedStreamTracks: observable.ref,
        trackOptions: observable.ref,
      },
      { autoBind: true },
    )
  }

  get playableState(): PlayableState | null {
    return this.currentPlayableState
  }

  get playableStateSource(): PlayableSource | undefined {
    return this.playableState?.getSource(this.sourceIndex)
  }

  get availableTrackOptions(): StreamTracks {
    return this.trackOptions
  }

  get selectedTracks(): SelectedTracks {
    return this.selectedStreamTracks
  }

  get selectedAudioTrack(): AudioTrackSelection {
    const { audio } = this.selectedStreamTracks
    return audio ? { type: 'language', value: audio } : DEFAULT_AUDIO_TRACK
  }

  get selectedTextTrack(): TextTrackSelection | null {
    const { text } = this.selectedStreamTracks
    if (!text || text === TURNED_OFF) return null
    const track = this.playableState?.textTracks.find((candidate) => candidate.language === text)
    return { type: 'language', value: text, uri: track?.uri }
  }

  get playbackState(): PlaybackState {
    return this.currentPlaybackState
  }

  get asset(): VodAsset {
    return this.vodAsset
  }

  get next(): VodAsset | null {
    return this.adjacentAsset?.nextEpisode ?? null
  }

  get assetTitle(): string {
    return this.assetSeries ? this.assetSeries.title : this.vodAsset.title
  }

  /** Whole seconds played. */
  get currentTime(): number {
    return this.progress ? Math.trunc(this.progress.currentTime) : 0
  }

  /**
   * The asset's playable; an answer (or failure) for an asset that no longer plays, or after the
   * screen closed, is dropped. Answered again for the asset that plays (the app came back to the
   * foreground), the same stream keeps its source and the user's pause, and takes only the new
   * licence token.
   */
  async updatePlayable(): Promise<PlayableState | null> {
    if (this.closed) return this.currentPlayableState
    const assetId = this.vodAsset.id
    let playableState: PlayableState
    try {
      const playable = await loadPlayable(assetId)
      const drmCookies = await getDrmCookies(playable, cookieJar)
      playableState = new PlayableState(playable, drmCookies)
    } catch (error) {
      if (assetId !== this.vodAsset.id || this.closed) return this.currentPlayableState
      throw error
    }
    if (assetId !== this.vodAsset.id || this.closed) return this.currentPlayableState
    const current = this.currentPlayableState
    const again = this.playableAssetId === assetId
    if (!(again && current?.renewLicence(playableState))) {
      runInAction(() => {
        if (!again) this.currentPlaybackState = PlaybackState.PLAYING
        this.sourceIndex = 0
        this.currentPlayableState = playableState
        this.playableAssetId = assetId
      })
    }
    void this.loadAdjacent()
    return this.currentPlayableState
  }

  async loadAdjacent(): Promise<void> {
    if (this.closed) return
    const assetId = this.vodAsset.id
    try {
      const nextEpisode = await loadNextEpisode(assetId)
      runInAction(() => {
        if (assetId === this.vodAsset.id) this.adjacentAsset = { nextEpisode }
      })
    } catch {
      // Without an answer no next episode is offered; nothing to tell the user.
    }
  }

  incrementSourceIndex(): void {
    const source = this.playableStateSource
    if (source && this.sourceIndex >= source.source.numberOfActiveSources - 1) {
      throw new Error(NO_MORE_FAILOVER_STREAMS)
    }
    this.sourceIndex += 1
  }

  togglePlay(): void {
    this.currentPlaybackState =
      this.currentPlaybackState === PlaybackState.PLAYING
        ? PlaybackState.PAUSED
        : PlaybackState.PLAYING
  }

  setCurrentPlaybackState(state: PlaybackState): void {
    this.currentPlaybackState = state
  }

  onProgress(event: VideoProgressEvent): void {
    if (this.acceptsProgress) this.progress = event
  }

  setPlayer(player: VideoViewHandle | null): void {
    this.player = player
  }

  /** At each load start: back to the last position after a failover, else to the resume position. */
  setInitialConsumed(): void {
    if (this.playableAssetId !== this.vodAsset.id) return
    this.acceptsProgress = true
    const position = this.loadStartPosition
    if (position !== undefined) this.setCurrentTime(position)
  }

  /** Where the next load starts: none for an asset without a resume position. */
  get loadStartPosition(): number | undefined {
    const initialConsumed = this.playableState?.initialConsumed
    if (!initialConsumed) return undefined
    const lastTime = this.progress?.currentTime
    return lastTime ? lastTime : initialConsumed
  }

  setCurrentTime(position: number): void {
    this.player?.seek(position)
    if (this.progress) this.progress = { ...this.progress, currentTime: position }
  }

  skipSeconds(seconds: number): void {
    if (!this.player || !this.progress) return
    this.player.seek(this.progress.currentTime + seconds)
  }

  /** One switch at a time: a press while one runs is ignored. */
  async playNext(): Promise<void> {
    const next = this.next
    if (!next || this.switchingAsset || this.closed) return
    this.switchingAsset = true
    try {
      this.switchStop = this.stop()
      await this.switchStop
      this.switchStop = null
      if (this.closed) return
      this.setAsset(next)
      await this.updatePlayable()
    } finally {
      runInAction(() => {
        this.switchingAsset = false
      })
    }
  }

  /**
   * The screen has closed: the stop report of what plays, unless a switch is sending it already,
   * and nothing loads after it.
   */
  close(): Promise<void> {
    this.closed = true
    return this.switchStop ?? this.stop()
  }

  /**
   * Where the viewing stands: the last progress event, or before the first one the position the
   * playback was to start from, so that closing at once keeps the saved place. Unknown before
   * the playable answered and before any progress, when a report of 0 would wipe the place saved
   * from an earlier viewing.
   */
  get stopPosition(): number | undefined {
    if (this.progress) return this.currentTime
    // A next episode has nothing to report before it has played.
    if (this.vodAsset.id !== this.openingAssetId) return undefined
    if (!this.playableState || this.playableAssetId !== this.vodAsset.id) return undefined
    return Math.trunc(this.playableState.initialConsumed ?? 0)
  }

  /**
   * The page is going away with the player in it (a closed or reloaded browser tab): the report
   * goes out in a request that outlives the page. Nothing waits for it.
   */
  reportStopAsPageLeaves(): void {
    const position = this.stopPosition
    if (position !== undefined) reportStopAsPageLeaves(this.vodAsset.id, position)
  }

  /**
   * The small window that outlived the screen has closed at this position: reported as the
   * playback's last stop.
   */
  async reportDetachedPlaybackEnd(event: VideoProgressEvent): Promise<void> {
    this.onProgress(event)
    await this.stop()
  }

  /** The page goes away while the small window that outlived the screen plays on. */
  reportDetachedPageHide(event: VideoProgressEvent): void {
    this.onProgress(event)
    this.reportStopAsPageLeaves()
  }

  /**
   * Reports the position reached, riding out a short loss of the network; never fails. A report
   * the backend could not take now is kept on the device and sent again later.
   */
  async stop(): Promise<void> {
    const position = this.stopPosition
    if (position === undefined) return
    try {
      if (!(await reportStop(this.vodAsset.id, position))) throw new Error('Stop report not stored')
      await this.onEndPlaying()
    } catch (error) {
      console.debug('Asset stop failed', error)
    }
  }

  /**
   * A new asset starts from nothing: no progress of the previous one and no adjacent record until
   * its own answer; its playable brings its first source. The video view stays, still showing the
   * previous asset, and its progress is not taken until the new asset's load starts.
   */
  setAsset(asset: VodAsset): void {
    const changed = asset.id !== this.vodAsset.id
    this.vodAsset = asset
    if (!changed) return
    this.progress = null
    this.adjacentAsset = null
    this.acceptsProgress = false
  }

  /** A level of 0 mutes; any other unmutes, so that moving the level up brings the sound back. */
  setVolume(level: number): void {
    this.volume = Math.round(Math.min(1, Math.max(0, level)) * 100) / 100
    this.muted = this.volume === 0
  }

  stepVolume(step: number): void {
    this.setVolume((this.muted ? 0 : this.volume) + step)
  }

  toggleMute(): void {
    if (this.muted && this.volume === 0) this.volume = VOLUME_STEP
    this.muted = !this.muted
  }

  /** Only the offered speeds are taken. */
  setPlaybackRate(rate: number): void {
    if ((PLAYBACK_SPEEDS as readonly number[]).includes(rate)) this.playbackRate = rate
  }

  setSelectedTracks(tracks: SelectedTracks): void {
    this.selectedStreamTracks = tracks
  }

  /** Track defaults at each load: the first audio track and the stored subtitle preference. */
  setTracksFromVideo(appLanguage: string, event: VideoLoadEvent): void {
    const preference = settingStore.getSetting(SettingReference.PRIMARY_SUBTITLE_SETTING)?.value
    const audio = event.audioTracks[0]?.language ?? ''
    let text: string = TURNED_OFF
    if (preference && this.playableState) {
      text = this.playableState.getPreferredTrackByOrder([preference, appLanguage])
    }
    this.setSelectedTracks({ audio, text })
    this.setTrackOptions(event.textTracks, event.audioTracks)
  }

  setTrackOptions(
    textTracks: readonly VideoTrackInfo[],
    audioTracks: readonly VideoTrackInfo[],
  ): void {
    this.trackOptions = {
      audioTracks: getValidTracks(
        audioTracks,
        StreamTrackType.AUDIO,
        this.playableState?.audioTracks ?? [],
      ),
      textTracks: getValidTracks(
        textTracks,
        StreamTrackType.TEXT,
        this.playableState?.textTracks ?? [],
      ),
    }
  }
}
