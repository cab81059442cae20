/** The addresses the screens before the main navigation write (the login, the profile choice). */
const START_PAGE_PATHS: readonly string[] = ['/LoginNavigation', '/UserNavigation', '/ErrorScreen']

/** Whether the path (with or without its query) is one of a start page. */
export function isStartPagePath(
  path: string,
  pages: readonly string[] = START_PAGE_PATHS,
): boolean {
  const pathname = path.split('?')[0]
  return pages.some((start) => pathname === start || pathname.startsWith(`${start}/`))
}
