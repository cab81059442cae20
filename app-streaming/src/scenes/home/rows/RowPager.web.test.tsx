/*
 * Checks in a DOM that the paging arrows appear while the pointer is over a row and go once it
 * leaves. A fake scroller stands in for the list's element, and pointer events are sent by hand in
 * a browser's order. Both cases enter the row in the same way and differ in how the pointer
 * leaves, one of them after the back arrow has disappeared.
 */
import { act } from 'react'
import { View } from 'react-native'

import { RowPager } from './RowPager'
import { createDocumentRoot, type DocumentRoot } from '../../../ui/testing/createDocumentRoot'

let documentRoot: DocumentRoot

afterEach(() => {
  documentRoot.unmount()
})

/** A scroller a page and a half into a row four pages long. */
function scrollerInside() {
  // The test DOM does no layout, so the sizes are set by hand. The furthest offset is 4000 - 1000
  // = 3000, so at 1500 there is content to page to on both sides. Only scrollLeft is writable, as
  // a test moves it later.
  const scroller = document.createElement('div')
  Object.defineProperties(scroller, {
    clientWidth: { value: 1000 },
    scrollWidth: { value: 4000 },
    scrollLeft: { value: 1500, writable: true },
  })
  return scroller
}

function renderRow(scroller: HTMLElement) {
  documentRoot = createDocumentRoot()
  const listRef = { current: { getScrollableNode: () => scroller } }
  act(() =>
    documentRoot.root.render(
      <>
        <RowPager listRef={listRef}>
          <View testID="posters" />
        </RowPager>
        <View testID="beside" />
      </>,
    ),
  )
  const byTestId = (id: string) =>
    documentRoot.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)
  // The row is taken as the direct parent of the posters, so the pager must put no further element
  // between its own wrapper and its children.
  const posters = byTestId('posters')!
  return { byTestId, posters, row: posters.parentElement!, beside: byTestId('beside')! }
}

/**
 * Follows the DOM's rule that over and out bubble while enter and leave do not. The related target
 * is the element on the other side of the move: where the pointer goes on out and leave, where it
 * came from on over and enter.
 */
function pointer(type: string, target: Element, relatedTarget: Element | null) {
  const bubbles = type === 'pointerover' || type === 'pointerout'
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles, relatedTarget }))
  })
}

describe('RowPager in a browser', () => {
  // The events as the browser sends them: after the hovered node was removed it sends no
  // pointerout, and the pointerover names the removed node's parent as where the pointer was.
  it.each([
    {
      leaving: 'from a poster',
      scrollBack: false,
      leave: ({ posters, row, beside }: ReturnType<typeof renderRow>) => {
        pointer('pointerout', posters, beside)
        pointer('pointerleave', posters, beside)
        pointer('pointerleave', row, beside)
        pointer('pointerover', beside, posters)
      },
    },
    {
      leaving: 'right after the hovered back arrow went',
      scrollBack: true,
      // React derives its own leave events from pointerout, which is absent here, so this case
      // covers a departure that those events alone would miss.
      leave: ({ row, beside }: ReturnType<typeof renderRow>) => {
        pointer('pointerleave', row, beside)
        pointer('pointerover', beside, row)
      },
    },
  ])(
    'shows the arrows while the pointer is over the row, until it leaves $leaving',
    ({ scrollBack, leave }) => {
      const scroller = scrollerInside()
      const view = renderRow(scroller)
      expect(view.byTestId('row-page-forward')).toBeNull()

      // The pointer crosses from the neighbour to a poster: out and leave on the old element, then
      // over, then enter from the outer element inwards.
      pointer('pointerout', view.beside, view.posters)
      pointer('pointerleave', view.beside, view.posters)
      pointer('pointerover', view.posters, view.beside)
      pointer('pointerenter', view.row, view.beside)
      pointer('pointerenter', view.posters, view.beside)
      expect(view.byTestId('row-page-back')).not.toBeNull()
      expect(view.byTestId('row-page-forward')).not.toBeNull()
      // A pointer's help: the keyboard scrolls the row by its posters, not through the arrows.
      expect(view.byTestId('row-page-back')?.getAttribute('tabindex')).toBe('-1')
      expect(view.byTestId('row-page-forward')?.getAttribute('tabindex')).toBe('-1')

      // At offset 0 there is nothing to go back to, so the scroll event must remove the back arrow
      // while the pointer is still over the row.
      if (scrollBack) {
        scroller.scrollLeft = 0
        act(() => {
          scroller.dispatchEvent(new Event('scroll'))
        })
        expect(view.byTestId('row-page-back')).toBeNull()
      }
      leave(view)

      expect(view.byTestId('row-page-back')).toBeNull()
      expect(view.byTestId('row-page-forward')).toBeNull()
    },
  )
})
