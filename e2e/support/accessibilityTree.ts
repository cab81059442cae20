import type { Page } from 'playwright-core'

/** One node a screen reader finds, in reading order. */
interface ReadNode {
  role: string
  name: string
  /** A heading's level. */
  level?: number
  /** The roles of the landmarks it lies in, outermost first. */
  landmarks: string[]
}

const LANDMARKS = new Set([
  'main',
  'navigation',
  'banner',
  'contentinfo',
  'complementary',
  'region',
  'search',
  'form',
])

interface AxValue {
  value?: unknown
}

interface AxNode {
  nodeId: string
  ignored: boolean
  role?: AxValue
  name?: AxValue
  properties?: { name: string; value: AxValue }[]
  childIds?: string[]
  parentId?: string
}

/**
 * Chromium's own accessibility tree of the page, as a screen reader walks it: nodes under
 * `aria-hidden` or `inert`, and those not drawn, are left out.
 */
export async function readingOrder(page: Page): Promise<ReadNode[]> {
  const session = await page.context().newCDPSession(page)
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] }
    const byId = new Map(nodes.map((node) => [node.nodeId, node]))
    const root = nodes.find((node) => node.parentId === undefined)
    const order: ReadNode[] = []
    const walk = (node: AxNode, landmarks: string[]) => {
      const role = String(node.role?.value ?? '')
      let inside = landmarks
      if (!node.ignored) {
        const level = node.properties?.find((property) => property.name === 'level')?.value.value
        order.push({
          role,
          name: String(node.name?.value ?? '').trim(),
          ...(typeof level === 'number' ? { level } : {}),
          landmarks,
        })
        if (LANDMARKS.has(role)) inside = [...landmarks, role]
      }
      for (const childId of node.childIds ?? []) {
        const child = byId.get(childId)
        if (child) walk(child, inside)
      }
    }
    if (root) walk(root, [])
    return order
  } finally {
    await session.detach()
  }
}

/** The landmarks and headings of the page, the outline a screen reader moves by. */
export async function pageOutline(
  page: Page,
): Promise<{ landmarks: string[]; headings: string[] }> {
  const order = await readingOrder(page)
  return {
    landmarks: order.filter((node) => LANDMARKS.has(node.role)).map((node) => node.role),
    headings: order
      .filter((node) => node.role === 'heading')
      .map(
        (node) =>
          `h${node.level ?? '?'} ${node.name}${node.landmarks.includes('main') ? '' : ' (outside main)'}`,
      ),
  }
}
