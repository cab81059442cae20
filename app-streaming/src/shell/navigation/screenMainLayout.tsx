import type { ReactElement, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { screenHeading } from './screenHeading'
import { ScreenMain } from './ScreenMain'

interface ScreenLayoutProps {
  children: ReactNode
  options: { title?: string }
  route: { name: string }
}

function RouteMain({ children, options, route }: ScreenLayoutProps) {
  const { t } = useTranslation()
  return <ScreenMain heading={screenHeading(t, options, route)}>{children}</ScreenMain>
}

/**
 * A navigator's `screenLayout` (or a screen's `layout`) for the screens that are pages of their
 * own, not navigators: each is a main region titled by its heading.
 */
export function screenMainLayout(props: ScreenLayoutProps) {
  return <RouteMain {...props} />
}

/** The `layout` of a screen that is a navigator: its own screens draw their main regions. */
export function navigatorLayout({ children }: { children: ReactElement }) {
  return children
}
