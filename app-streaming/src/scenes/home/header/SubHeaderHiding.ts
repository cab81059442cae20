/**
 * How far the sub-header over a list is moved up. A running value d follows every change of the
 * scroll offset, held within 0 and bounce allowance B + height H; the bar slides from d = B to
 * d = B + H, so a bounce at the top never moves it and scrolling back up by H brings it back.
 */
export class SubHeaderHiding {
  private travelled = 0
  private lastOffset = 0
  private height = 0

  constructor(private readonly bounceAllowance: number) {}

  /** Back to a shown bar over a list at its top, as when the list is drawn anew. */
  reset(): void {
    this.travelled = 0
    this.lastOffset = 0
  }

  setHeight(height: number): void {
    this.height = height
    this.travelled = this.clamp(this.travelled)
  }

  /** Takes the list's new scroll offset and gives the sub-header's vertical offset. */
  scrollTo(offset: number): number {
    this.travelled = this.clamp(this.travelled + offset - this.lastOffset)
    this.lastOffset = offset
    return this.translation
  }

  /**
   * Once scrolling has settled, a half-hidden bar goes the rest of the way: hidden from half its
   * height on, shown below that. Gives the new offset, or undefined when there was nothing to do.
   */
  settle(): number | undefined {
    const hidden = this.hiddenShare
    if (hidden === 0 || hidden === 1) return undefined
    this.travelled = this.bounceAllowance + (hidden >= 0.5 ? this.height : 0)
    return this.translation
  }

  get translation(): number {
    const shift = -this.height * this.hiddenShare
    return shift === 0 ? 0 : shift
  }

  private get hiddenShare(): number {
    if (this.height <= 0) return 0
    return Math.min(1, Math.max(0, (this.travelled - this.bounceAllowance) / this.height))
  }

  private clamp(value: number): number {
    return Math.min(this.bounceAllowance + this.height, Math.max(0, value))
  }
}
