import type { ReactNode, RefObject } from 'react'

/** What the pager needs of a list: its scrolling element. */
export interface ScrollableList {
  getScrollableNode(): unknown
}

export interface RowPagerProps {
  /** The row's list, which the pager scrolls. */
  listRef: RefObject<ScrollableList | null>
  children: ReactNode
}

/** On phones and tablets a row is swiped sideways: it needs no paging arrows. */
export function RowPager({ children }: RowPagerProps) {
  return <>{children}</>
}
