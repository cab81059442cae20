/*
 * Feeds series of scroll offsets to the hiding rule and checks where the bar ends up, with no list
 * or animation involved. Each case depends on the whole path, not just the last offset, because
 * changes add up and are clamped on the way.
 */
import { SubHeaderHiding } from './SubHeaderHiding'

/**
 * With these values the bar starts to move at a travelled distance of 100 and is fully hidden at
 * 180.
 */
const B = 100
const H = 80

function scrolledThrough(offsets: number[]): SubHeaderHiding {
  const hiding = new SubHeaderHiding(B)
  hiding.setHeight(H)
  for (const offset of offsets) hiding.scrollTo(offset)
  return hiding
}

describe('SubHeaderHiding', () => {
  // For -60, 0, 50 the distance is held at 0, then grows by 60 and by 50 to 110, which is 10 past
  // the allowance. For 2000, 3000, 2990 it stays at 180, then drops to 170, giving -70.
  it.each([
    ['within the bounce allowance', [60, 100], 0],
    ['half way past the allowance', [100, 140], -40],
    ['past allowance and height', [500], -H],
    ['a bounce above the top, absorbed by the allowance', [-60, 0, 30], 0],
    ['past the allowance after a bounce above the top', [-60, 0, 50], -10],
    ['far down, then up by the height', [2000, 1920], 0],
    ['far down, then up by half the height', [2000, 1960], -40],
    ['far down, then up a little from the hidden clamp', [2000, 3000, 2990], -70],
    ['back to the top', [400, 0], 0],
  ])('moves the bar %s', (_case, offsets, expected) => {
    expect(scrolledThrough(offsets).translation).toBe(expected)
  })

  it('gives the new offset on every scroll', () => {
    const hiding = scrolledThrough([])
    // Offset 400 is clamped to a distance of 180, so going up to 370 leaves 150 and shows 30 of
    // the bar at once.
    expect([120, 150, 400, 370].map((offset) => hiding.scrollTo(offset))).toEqual([
      -20, -50, -80, -50,
    ])
  })

  // Offset 130 hides 30 of 80, a share of 0.375, so the bar returns; 140 hides exactly half, which
  // already counts as hidden.
  it.each([
    ['less than half hidden, to shown', [130], 0],
    ['half hidden, to hidden', [140], -H],
    ['more than half hidden, to hidden', [170], -H],
  ])('settles a bar %s', (_case, offsets, expected) => {
    expect(scrolledThrough(offsets).settle()).toBe(expected)
  })

  it.each([
    ['shown', [50]],
    ['hidden', [900]],
  ])('leaves a %s bar alone when scrolling settles', (_case, offsets) => {
    expect(scrolledThrough(offsets).settle()).toBeUndefined()
  })

  it('starts sliding at once after being settled shown past the allowance', () => {
    const hiding = scrolledThrough([130])
    hiding.settle()
    // Settling put the distance back to 100 but kept the last offset at 130, so 10 more makes 110.
    expect(hiding.scrollTo(140)).toBe(-10)
  })

  it('never moves a bar that has not been measured', () => {
    const hiding = new SubHeaderHiding(B)
    // A height of 0 gives a hidden share of 0 whatever the distance, so there is nothing to slide
    // or settle.
    expect(hiding.scrollTo(1000)).toBe(0)
    expect(hiding.settle()).toBeUndefined()
  })

  it('shows the bar again after a reset', () => {
    const hiding = scrolledThrough([900])
    hiding.reset()
    expect(hiding.translation).toBe(0)
    // The last offset must go back to 0 as well: measured from 900, a scroll to 150 would count as
    // moving up and leave the bar shown.
    expect(hiding.scrollTo(150)).toBe(-50)
  })
})
