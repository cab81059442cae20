/** What the watch-progress rules need of an episode: its place in the series. */
export interface Episode {
  season?: number
  episode?: number
}
