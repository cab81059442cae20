import type { Page } from 'playwright-core'

interface PressClockWindow extends Window {
  benchPressedAt?: number
}

/**
 * Starts the page's own clock at the next pointer press in it, so that a journey is timed from
 * the user's press and not from the driver's checks before it.
 */
export async function armPressClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const clock = window as PressClockWindow
    clock.benchPressedAt = undefined
    window.addEventListener(
      'pointerdown',
      () => {
        clock.benchPressedAt = performance.now()
      },
      { capture: true, once: true },
    )
  })
}

/**
 * Waits, checking on every frame, until `seenAt` gives the page's time (`performance.now()`) at
 * which what it looks for was on screen; gives the time from the press to then.
 */
export async function msFromPressUntil<Arg>(
  page: Page,
  seenAt: (arg: Arg) => number | false,
  arg: Arg,
): Promise<number> {
  // Playwright's types cannot tie the check to its argument.
  const check = seenAt as (arg: unknown) => number | false
  const handle = await page.waitForFunction(check, arg as unknown, {
    timeout: 60_000,
    polling: 'raf',
  })
  const at = (await handle.jsonValue()) as number
  const pressedAt = await page.evaluate(() => (window as PressClockWindow).benchPressedAt)
  if (pressedAt === undefined) throw new Error('the page saw no press')
  return at - pressedAt
}
