/*
 * Measures drawn elements, failing on undrawn ones, and compares their rectangles.
 */
import type { Locator } from 'playwright-core'

type Box = { x: number; y: number; width: number; height: number }

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox()
  if (!box) throw new Error(`${locator.toString()} is not drawn`)
  return box
}

/**
 * Strict comparisons: boxes that merely share an edge do not overlap.
 */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
}
