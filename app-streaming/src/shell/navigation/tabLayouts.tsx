import type { ReactNode } from 'react'

import { screenMainLayout } from './screenMainLayout'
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
