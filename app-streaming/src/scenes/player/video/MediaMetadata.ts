/** What the system's media controls show of the title that plays. */
export interface VideoMediaMetadata {
  title: string
  /** The series of an episode. */
  artist?: string
  /** The season and episode line of an episode. */
  album?: string
  /** The poster's address. */
  artwork?: string
}
