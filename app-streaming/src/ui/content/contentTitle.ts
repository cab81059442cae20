/** The title a film or a series shows by: the series' for an episode, when it has one. */
export function contentTitle(asset: { title?: string }, series?: { title?: string }): string {
  return series?.title || asset.title || ''
}
