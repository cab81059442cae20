const SEGMENT_ENTRY = /#EXTINF:([\d.]+),[^\n]*\n([^\n#]+)\n/g

/** Names of the looped segments: their position in the long stream, from 0. */
export function loopedSegmentName(index: number): string {
  return `segment-${String(index).padStart(5, '0')}.ts`
}

/**
 * The generated HLS media playlist stretched to `seconds`: the generated segments again and
 * again, numbered on, until the length is covered.
 */
export function loopHlsPlaylist(playlist: string, seconds: number): string {
  const entries = [...playlist.matchAll(SEGMENT_ENTRY)].map(([, duration]) => duration)
  if (entries.length === 0) throw new Error('HLS playlist without segments')
  const head = playlist.slice(0, playlist.search(/#EXTINF:/))
  const lines: string[] = []
  let covered = 0
  for (let index = 0; covered < seconds; index++) {
    const duration = entries[index % entries.length]
    lines.push(`#EXTINF:${duration},`, loopedSegmentName(index))
    covered += Number(duration)
  }
  return `${head}${lines.join('\n')}\n#EXT-X-ENDLIST\n`
}
