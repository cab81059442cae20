import type { Locator, Page, Request } from 'playwright-core'

import { catalogueText } from '../support/catalogue'
import { waitUntil } from '../support/waitUntil'

export const testId = (id: string) => `[data-testid="${id}"]`

/** The app's default language, the one a fresh profile sees. */
export const text = (key: string) => catalogueText('et', key)

export interface ApiRequest {
  method: string
  /** The operation's path, without the API prefix and language. */
  path: string
  query: URLSearchParams
}

/** Every API request the page sends from now on, in order. */
export function recordApiRequests(page: Page): ApiRequest[] {
  const requests: ApiRequest[] = []
  page.on('request', (request: Request) => {
    const address = new URL(request.url())
    if (!address.pathname.startsWith('/dtv-api/')) return
    requests.push({
      method: request.method(),
      path: address.pathname.replace(/^\/dtv-api\/3\.0\/[a-z]{2}/, ''),
      query: address.searchParams,
    })
  })
  return requests
}

export function isItemsRequest(request: ApiRequest, categoryId?: number): boolean {
  const match = /^\/categories\/(\d+)\/items$/.exec(request.path)
  return match !== null && (categoryId === undefined || Number(match[1]) === categoryId)
}

/** Waits until `check` holds, polling; fails with the last value seen. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 20_000,
): Promise<T> {
  return waitUntil(read, check, { timeoutMs })
}

/** The shown home page's scrolling list; the pages below it in the stack stay in the document. */
export function homeList(page: Page): Locator {
  return page.locator(testId('home-list')).filter({ visible: true })
}

/** The filter tabs of the shown home page. */
export function homeTabs(page: Page): Locator {
  return page.locator(testId('content-header')).filter({ visible: true }).getByRole('tab')
}

export function homeHeader(page: Page): Locator {
  return page.locator(testId('content-header')).filter({ visible: true })
}

/** A row's heading on the visible home page, by the category's name. */
export function rowHeading(page: Page, name: string): Locator {
  return page.locator(testId('section-header'), { hasText: name }).filter({ visible: true }).first()
}

// About a quarter of a second of drawn frames.
const SCROLL_STILL_FRAMES = 15

/**
 * Waits until a smooth (wheel) scroll of the element has come to rest: its position stays the
 * same over a run of drawn frames.
 */
export async function scrollSettled(list: Locator): Promise<number> {
  return list.evaluate(
    (element, stillFrames) =>
      new Promise<number>((resolve) => {
        let last = element.scrollTop
        let still = 0
        const onFrame = () => {
          const now = element.scrollTop
          still = now === last ? still + 1 : 0
          last = now
          if (still >= stillFrames) resolve(now)
          else requestAnimationFrame(onFrame)
        }
        requestAnimationFrame(onFrame)
      }),
    SCROLL_STILL_FRAMES,
  )
}

/**
 * Moves the list as dragging its scroll bar would: no wheel, no touch, only the position. (The
 * list element's own `scrollTo` is the UI toolkit's, with another signature.)
 */
export async function dragScrollBar(list: Locator, to: number | 'end'): Promise<void> {
  await list.evaluate((element, target) => {
    element.scrollTop = target === 'end' ? element.scrollHeight : target
  }, to)
}

export async function scrollBarBy(list: Locator, by: number): Promise<void> {
  await list.evaluate((element, delta) => {
    element.scrollTop += delta
  }, by)
}
