/*
 * Builds the label and value pairs for the specifics list. Each value is flattened to one string
 * first, and rows whose string came out empty are dropped at the end.
 */
import type { VodAsset } from '@nuvelo/backend-client'

interface Specific {
  /** Translation key. */
  label: string
  value: string
}

type SpecificsAsset = Pick<
  VodAsset,
  'audioTracks' | 'subtitles' | 'tags' | 'year' | 'countries' | 'actors' | 'directors'
>

/**
 * A missing list gives an empty string, and empty items are skipped so no stray commas appear.
 */
function joined(values: readonly string[] | undefined): string {
  return (values ?? []).filter((value) => value !== '').join(', ')
}

/**
 * Year 2020 with Estonia and Finland gives "2020, Estonia, Finland"; without a year the countries
 * stand alone.
 */
function yearAndCountries(asset: SpecificsAsset): string {
  const year = asset.year != null ? String(asset.year) : ''
  return [year, joined(asset.countries)].filter((part) => part !== '').join(', ')
}

/** The rows of the specifics list, each only when it has a value. */
export function getSpecifics(asset: SpecificsAsset): Specific[] {
  const rows: Specific[] = [
    { label: 'player.audio', value: joined(asset.audioTracks) },
    { label: 'player.subtitles', value: joined(asset.subtitles) },
    { label: 'player.genres', value: joined(asset.tags) },
    { label: 'player.country', value: yearAndCountries(asset) },
    { label: 'player.actors', value: joined(asset.actors?.map((person) => person.name)) },
    { label: 'player.director', value: joined(asset.directors?.map((person) => person.name)) },
  ]
  return rows.filter((row) => row.value !== '')
}
