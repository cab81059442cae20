/*
 * Presses a button that calls the hook's `open` inside a real navigator, and records the route
 * parameters the detail page receives. Each test varies the hook's own item and the item passed at
 * the press, then compares the recorded parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { useDetailViewNavigation } from './useDetailViewNavigation'
import { generateContentItem } from '../../scenes/detailView/generateContentItem'
import { renderScreen } from '../../scenes/detailView/testing/renderWithDetailProviders'

const item = generateContentItem({ id: 3, type: 'series', ownerId: 5 })

describe('useDetailViewNavigation', () => {
  function setUp(hookItem: typeof item | undefined, pressed?: typeof item) {
    const opened: unknown[] = []
    function Opener() {
      const { open } = useDetailViewNavigation(hookItem, true)
      // Passing undefined here triggers the default parameter of `open`, so the hook's own item is
      // used.
      return <Pressable testID="open" onPress={() => open(pressed)} />
    }
    function DetailView({ route }: { route: { params: unknown } }) {
      opened.push(route.params)
      return null
    }
    // The recording screen takes the route name that the hook navigates to, so a successful `open`
    // mounts it.
    renderScreen(Opener, { player: DetailView as never, playerRouteName: 'DetailView' })
    fireEvent.press(screen.getByTestId('open'))
    return opened
  }

  it("opens the detail page of the hook's item with the continue-watching flag", () => {
    // No preview is expected: the hook adds one only for an item with a name.
    expect(setUp(item)).toEqual([
      { id: 3, contentType: 'series', ownerId: 5, fromWatchLater: true },
    ])
  })

  it('opens the item it is given in preference', () => {
    const other = generateContentItem({ id: 8, type: 'assets', ownerId: 1 })
    expect(setUp(item, other)).toEqual([
      { id: 8, contentType: 'assets', ownerId: 1, fromWatchLater: true },
    ])
  })

  it('carries what the pressed poster showed, so the page shows it before its data', () => {
    const poster = generateContentItem({
      id: 8,
      type: 'assets',
      ownerId: 1,
      name: 'Põhjatuul',
      images: { poster: 'https://img.test/8.jpg' },
    })
    expect(setUp(undefined, poster)).toEqual([
      {
        id: 8,
        contentType: 'assets',
        ownerId: 1,
        fromWatchLater: true,
        preview: { title: 'Põhjatuul', poster: 'https://img.test/8.jpg' },
      },
    ])
  })

  it('does nothing without an item', () => {
    // `open` returns before navigating, so the detail page never mounts and records nothing.
    expect(setUp(undefined)).toEqual([])
  })
})
