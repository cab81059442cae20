import type { VodAssetData } from '@nuvelo/backend-client'

/** A complete film record as the backend sends it, with the given fields laid over. */
export function vodAssetData(fields: Partial<VodAssetData> = {}): VodAssetData {
  return {
    id: 1,
    title: 'The Film',
    titleOriginal: '',
    description: 'What happens.',
    duration: 5400,
    tags: [],
    ageRating: null,
    imdbRating: null,
    audioTracks: [],
    subtitles: [],
    countries: [],
    year: null,
    actors: [],
    directors: [],
    ownerId: 7,
    images: {},
    ...fields,
  }
}
