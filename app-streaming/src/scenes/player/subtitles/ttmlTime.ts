/** Rates that give TTML's frame and tick times their length. */
export interface TtmlTimeBase {
  frameRate: number
  tickRate: number
}

/**
 * The seconds may be followed by a decimal fraction or by a frame count, but not by both. The
 * fraction is captured with its dot, so Number reads ".500" as 0.5.
 */
const CLOCK_TIME = /^(\d{2,}):(\d{2}):(\d{2})(?:(\.\d+)|:(\d{2,})(?:\.(\d+))?)?$/
const OFFSET_TIME = /^(\d+(?:\.\d+)?)(h|m|s|ms|f|t)$/

/**
 * The keys must cover the units OFFSET_TIME lets through, because the lookup calls its result
 * without a check.
 */
const SECONDS_PER_UNIT: Readonly<Record<string, (base: TtmlTimeBase) => number>> = {
  h: () => 3600,
  m: () => 60,
  s: () => 1,
  ms: () => 0.001,
  f: (base) => 1 / base.frameRate,
  t: (base) => 1 / base.tickRate,
}

/** Seconds of a TTML time expression ("00:00:05.500", "01:02:03:12", "1.5s", "35000000t"). */
export function parseTtmlTime(expression: string, base: TtmlTimeBase): number | undefined {
  const text = expression.trim()
  const clock = CLOCK_TIME.exec(text)
  if (clock) {
    const [, hours, minutes, seconds, fraction, frames] = clock
    const whole = Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds)
    // At 25 frames a second, "00:00:01:05" is 1 + 5 / 25 = 1.2 s.
    return (
      whole + (fraction ? Number(fraction) : 0) + (frames ? Number(frames) / base.frameRate : 0)
    )
  }
  const offset = OFFSET_TIME.exec(text)
  if (offset) return Number(offset[1]) * SECONDS_PER_UNIT[offset[2]](base)
  return undefined
}
