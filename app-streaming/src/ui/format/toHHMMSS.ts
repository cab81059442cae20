function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/**
 * Clock form of a time in seconds, as in "1:02:05" or "01:05". The time is rounded to whole
 * seconds first, so no field ever shows 60. A negative time is written as its magnitude with a
 * leading "-" ("-01:05"); one that rounds to zero, and a time that is not a number, give "00:00".
 */
export function toHHMMSS(seconds: number): string {
  if (!Number.isFinite(seconds)) return '00:00'
  const total = Math.round(Math.abs(seconds))
  const sign = seconds < 0 && total > 0 ? '-' : ''
  const hours = Math.floor(total / 3600)
  const clock = `${twoDigits(Math.floor(total / 60) % 60)}:${twoDigits(total % 60)}`
  return sign + (hours > 0 ? `${hours}:${clock}` : clock)
}
