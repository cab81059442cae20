import type { Page } from 'playwright-core'

/** What a screen's texts are, found by their elements: the sizes must fall from one to the next. */
export interface TypeRoles {
  headings?: string[]
  bodies?: string[]
  labels?: string[]
  /** Rows whose icons must be at least as tall as the capital letters of the row's text. */
  iconRows?: string[]
}

interface TypeMeasure {
  headings: number[]
  bodies: number[]
  labels: number[]
  /** Per icon row: the icons' heights and the cap height of the row's largest text. */
  iconRows: { row: string; icons: number[]; capHeight: number }[]
}

/**
 * The font sizes of the texts under each role's elements, only where they are shown on top (the
 * screens lower in a stack stay in the document), and the icons of each icon row.
 */
export function measureTypeRoles(page: Page, roles: TypeRoles): Promise<TypeMeasure> {
  return page.evaluate((roles) => {
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect()
      if (box.width <= 0 || box.height <= 0) return false
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return false
      const x = Math.min(Math.max(box.left + 1, 0), window.innerWidth - 1)
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1)
      if (box.bottom < 0 || box.top > window.innerHeight) return false
      const hit = document.elementFromPoint(x, y)
      return !!hit && (element.contains(hit) || hit.contains(element))
    }
    const textElements = (root: Element) => {
      const found: Element[] = []
      if (root instanceof HTMLInputElement && onTop(root)) found.push(root)
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement
        if (node.textContent?.trim() && parent && onTop(parent)) found.push(parent)
      }
      return found
    }
    const sizesOf = (selectors: string[] = []) =>
      selectors.flatMap((selector) =>
        [...document.querySelectorAll(selector)].flatMap((root) =>
          textElements(root).map((element) => parseFloat(getComputedStyle(element).fontSize)),
        ),
      )
    const canvas = document.createElement('canvas').getContext('2d')
    const capHeight = (element: Element) => {
      const style = getComputedStyle(element)
      if (!canvas) return parseFloat(style.fontSize) * 0.7
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      return canvas.measureText('H').actualBoundingBoxAscent
    }
    const iconRows = (roles.iconRows ?? []).flatMap((selector) =>
      [...document.querySelectorAll(selector)].filter(onTop).map((row) => {
        const icons = [...row.querySelectorAll('img, svg, [role="img"], [role="progressbar"]')]
          .filter((icon) => icon.getBoundingClientRect().width > 0)
          .map((icon) => icon.getBoundingClientRect().height)
        const texts = textElements(row)
        return { row: selector, icons, capHeight: Math.max(0, ...texts.map(capHeight)) }
      }),
    )
    return {
      headings: sizesOf(roles.headings),
      bodies: sizesOf(roles.bodies),
      labels: sizesOf(roles.labels),
      iconRows,
    }
  }, roles)
}

/** Below this a label is no longer read with ease, at any window width. */
const SMALLEST_LABEL = 12

/** What is wrong with a screen's type: a heading not above its body, a body not above a label. */
export function typeFaults(measure: TypeMeasure, roles: TypeRoles): string[] {
  const faults: string[] = []
  const missing = (role: keyof TypeRoles, sizes: number[]) => {
    if ((roles[role]?.length ?? 0) > 0 && sizes.length === 0) faults.push(`no ${role} shown`)
  }
  missing('headings', measure.headings)
  missing('bodies', measure.bodies)
  missing('labels', measure.labels)
  const smallestHeading = Math.min(...measure.headings)
  const largestBody = Math.max(...measure.bodies)
  const smallestBody = Math.min(...measure.bodies)
  const largestLabel = Math.max(...measure.labels)
  if (measure.headings.length && measure.bodies.length && smallestHeading <= largestBody) {
    faults.push(`a heading of ${smallestHeading} px is not above body text of ${largestBody} px`)
  }
  if (measure.bodies.length && measure.labels.length && smallestBody <= largestLabel) {
    faults.push(`body text of ${smallestBody} px is not above a label of ${largestLabel} px`)
  }
  if (measure.labels.length && Math.min(...measure.labels) < SMALLEST_LABEL) {
    faults.push(`a label of ${Math.min(...measure.labels)} px`)
  }
  if ((roles.iconRows?.length ?? 0) > 0 && measure.iconRows.length === 0)
    faults.push('no icon row shown')
  for (const { row, icons, capHeight } of measure.iconRows) {
    if (icons.length === 0) faults.push(`${row} shows no icon`)
    for (const icon of icons) {
      if (icon + 0.5 < capHeight) {
        faults.push(
          `${row}: an icon ${icon} px tall beside letters ${capHeight.toFixed(1)} px tall`,
        )
      }
    }
  }
  return faults
}
