/** Title of the tab-bar entry that stands for the genre selector. */
export const GENRE_FILTER_KEYWORD = 'GenreButton'

export interface TabItem {
  /** A translation key, a plain title, or `GENRE_FILTER_KEYWORD`. */
  title: string
  action?: () => void
}
