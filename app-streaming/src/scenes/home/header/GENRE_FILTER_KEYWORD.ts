/** Title of the tab-bar entry that stands for the genre selector. */
export const GENRE_FILTER_KEYWORD = 'GenreButton'
