export interface TabItem {
  /** A translation key, a plain title, or `GENRE_FILTER_KEYWORD`. */
  title: string
  action?: () => void
}
