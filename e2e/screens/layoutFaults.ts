import type { Page } from 'playwright-core'

/** Waits until the page has drawn itself for its current window size and its fonts are in. */
export async function settled(page: Page): Promise<void> {
  const width = page.viewportSize()?.width
  await page.waitForFunction((expected) => window.innerWidth === expected, width)
  await page.evaluate(async () => {
    await document.fonts.ready
    for (let frame = 0; frame < 3; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
  })
}

/**
 * What a person would see as broken on the shown screen: a label that reaches outside its
 * control, a word split over two lines, a cut tab name, a page wider than its window.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = []
    const SLACK = 1.5
    // In the window and on top: screens lower in a stack and hidden tabs stay in the document.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect()
      if (box.width <= 0 || box.height <= 0) return false
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return false
      const left = Math.max(box.left, 0)
      const right = Math.min(box.right, window.innerWidth)
      const top = Math.max(box.top, 0)
      const bottom = Math.min(box.bottom, window.innerHeight)
      if (right <= left || bottom <= top) return false
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
      return !!hit && (element.contains(hit) || hit.contains(element))
    }
    const textNodes = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      const nodes: Text[] = []
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() && node.parentElement && shown(node.parentElement)) {
          nodes.push(node as Text)
        }
      }
      return nodes
    }
    // The part of a text's boxes left visible by the clipping elements between it and `until`.
    const clippedRects = (node: Text, until: Element) => {
      const range = document.createRange()
      range.selectNodeContents(node)
      let rects = [...range.getClientRects()].map((rect) => ({
        left: rect.left,
        right: rect.right,
        top: rect.top,
        bottom: rect.bottom,
      }))
      for (let element = node.parentElement; element && element !== until;) {
        const style = getComputedStyle(element)
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = element.getBoundingClientRect()
          rects = rects
            .map((rect) => ({
              left: Math.max(rect.left, clip.left),
              right: Math.min(rect.right, clip.right),
              top: Math.max(rect.top, clip.top),
              bottom: Math.min(rect.bottom, clip.bottom),
            }))
            .filter((rect) => rect.right - rect.left > 1 && rect.bottom - rect.top > 1)
        }
        element = element.parentElement
      }
      return rects
    }
    const quote = (text: string) => JSON.stringify(text.trim().slice(0, 40))

    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"]',
    )
    for (const control of controls) {
      if (!shown(control)) continue
      const box = control.getBoundingClientRect()
      for (const node of textNodes(control)) {
        const outside = clippedRects(node, control).some(
          (rect) =>
            rect.left < box.left - SLACK ||
            rect.right > box.right + SLACK ||
            rect.top < box.top - SLACK ||
            rect.bottom > box.bottom + SLACK,
        )
        if (outside) faults.push(`text outside its control: ${quote(node.textContent ?? '')}`)
      }
    }

    for (const node of textNodes(document.body)) {
      const text = node.textContent ?? ''
      for (const match of text.matchAll(/[^\s\-–—/]+/gu)) {
        const range = document.createRange()
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)))
        if (lines.size > 1) faults.push(`word broken over lines: ${quote(match[0])}`)
      }
    }

    for (const tab of document.querySelectorAll('[role="tab"]')) {
      if (!shown(tab)) continue
      for (const element of [tab, ...tab.querySelectorAll('*')]) {
        const cut =
          element.scrollWidth > element.clientWidth + 1 &&
          getComputedStyle(element).overflowX !== 'visible'
        if (cut) faults.push(`tab name cut: ${quote(tab.textContent ?? '')}`)
      }
    }

    const pageWidth = document.documentElement.scrollWidth
    if (pageWidth > window.innerWidth + 1) {
      // Named by the first test id among the elements that reach the page's right edge.
      const reaching = [...document.body.querySelectorAll('*')].filter(
        (element) => element.getBoundingClientRect().right >= pageWidth - 1,
      )
      const named = reaching.find((element) => element.hasAttribute('data-testid'))
      const name = named?.getAttribute('data-testid') ?? reaching[0]?.tagName
      faults.push(`page ${pageWidth} px wide in a window of ${window.innerWidth} px, by ${name}`)
    }
    return [...new Set(faults)]
  })
}
