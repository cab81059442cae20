import { Subtitle } from './Subtitle'

/** Downloads of subtitle side files: a plain GET without added headers. */
export const SubtitleService = {
  async fetchSubtitle(url: string): Promise<Subtitle> {
    const response = await fetch(url)
    if (!response.ok) throw new Error(`Subtitle download failed with ${response.status}`)
    return new Subtitle(await response.text())
  },
}
