import type { ReactNode } from 'react'

import { screenMainLayout } from './screenMainLayout'
import { SkipToTabBar } from './SkipToTabBar'
import { TabScreenFrame } from './TabScreenFrame'

interface TabLayoutProps {
  children: ReactNode
  options: { title?: string }
  route: { name: string }
}

/** A tab whose screen is a navigator: its own screens draw their main regions. */
export function tabLayout({ children }: TabLayoutProps) {
  return <TabScreenFrame>{children}</TabScreenFrame>
}

/** A tab whose screen is a page. */
export function tabPageLayout(props: TabLayoutProps) {
  return <TabScreenFrame>{screenMainLayout(props)}</TabScreenFrame>
}

/** The tab navigator's own layout: the skip link comes before every tab's screen. */
export function tabsNavigatorLayout({ children }: { children: ReactNode }) {
  return (
    <>
      <SkipToTabBar />
      {children}
    </>
  )
}
