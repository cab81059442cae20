/*
 * Renders ContentBanner at chosen sizes and checks which layout appears. Two widths are driven
 * apart: setWindowWidth changes the window, which decides where the actions go, while
 * layOutPicture reports a size for the picture, which decides its aspect ratio and greatest
 * height. layOutPicture needs a mounted banner, so it comes after showBanner.
 */
import { WatchLater } from '@nuvelo/backend-client'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { ContentBanner, type ContentBannerProps } from './ContentBanner'
import { contentItem } from '../../../ui/content/testing/browsingFixtures'
import { renderBrowsing } from '../../../ui/content/testing/renderBrowsing'

const BANNER = contentItem(5, { images: { backdrop: 'https://img.test/b.jpg' } })
const LOGO = 'https://static.test/logo.png'

/**
 * A call with a width alone keeps the window's current height.
 */
function setWindowWidth(width: number, height = Dimensions.get('window').height) {
  const window = { ...Dimensions.get('window'), width, height }
  act(() => Dimensions.set({ window, screen: window }))
}

/** Renders the banner and lets its favourite button's first refresh arrive. */
async function showBanner(props: ContentBannerProps) {
  // The route takes a component, so the props are closed over here and not passed through
  // navigation.
  function Banner() {
    return <ContentBanner {...props} />
  }
  const rendered = renderBrowsing([{ name: 'Home', component: Banner }])
  await act(async () => undefined)
  return rendered
}

function layOutPicture(width: number) {
  // No real layout happens in the test, so the event is fired by hand; until then the banner works
  // with a width of 0.
  fireEvent(screen.getByTestId('content-banner-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  })
}

/**
 * The picture's style is an array, so it is flattened before a single value is read.
 */
const aspectRatio = () =>
  StyleSheet.flatten(screen.getByTestId('content-banner-picture').props.style).aspectRatio

beforeEach(() => {
  jest.spyOn(WatchLater, 'get').mockResolvedValue(new WatchLater())
  // Restoring the mocks does not undo Dimensions.set, so each test starts again from a narrow
  // window.
  setWindowWidth(390)
})
afterEach(() => jest.restoreAllMocks())

describe('ContentBanner', () => {
  it('draws nothing without an item and without a logo', async () => {
    await showBanner({ banner: null, logo: undefined })
    expect(screen.queryByTestId('content-banner')).toBeNull()
    expect(screen.queryByTestId('banner-logo')).toBeNull()
  })

  it('draws the logo alone without an item', async () => {
    await showBanner({ banner: null, logo: LOGO })
    expect(screen.getByTestId('content-banner-logo-only')).toBeOnTheScreen()
    expect(screen.getByTestId('banner-logo')).toBeOnTheScreen()
  })

  // Width 0 sends no layout event and so covers the unmeasured box; 767 is the first width that
  // counts as wide.
  it.each([
    [0, 1.25],
    [766, 1.25],
    [767, 16 / 9],
  ])('gives a box %p wide the aspect ratio %p', async (width, ratio) => {
    await showBanner({ banner: BANNER, logo: LOGO })
    if (width > 0) layOutPicture(width)
    expect(aspectRatio()).toBeCloseTo(ratio)
  })

  // A wide box is limited to 0.6 of the window's height: 800 gives 480 and 1080 gives 648. The 390
  // box is narrow and has no limit.
  it.each<[number, number, number | undefined]>([
    [390, 844, undefined],
    [1280, 800, 480],
    [1920, 1080, 648],
  ])('in a window %p × %p, keeps the picture at most %p high', async (width, height, most) => {
    setWindowWidth(width, height)
    await showBanner({ banner: BANNER, logo: LOGO })
    layOutPicture(width)
    const style = StyleSheet.flatten(screen.getByTestId('content-banner-picture').props.style)
    expect(style.maxHeight).toBe(most)
  })

  // The window turns wide one step later than the box: 767 is still a narrow window.
  it.each([
    [767, false],
    [768, true],
  ])('in a window %p wide, puts the actions inside the picture: %p', async (width, inside) => {
    setWindowWidth(width)
    await showBanner({ banner: BANNER, logo: undefined })
    const picture = screen.getByTestId('content-banner-picture')
    expect(within(picture).queryAllByTestId('banner-detail-button')).toHaveLength(inside ? 1 : 0)
    // Counted over the whole screen as well, so that the actions are neither lost nor drawn twice.
    expect(screen.getAllByTestId('banner-detail-button')).toHaveLength(1)
  })

  it('shows the item’s name and description with its favourite button', async () => {
    await showBanner({ banner: BANNER, logo: undefined })
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Title 5')
    expect(screen.getByText('About 5')).toBeOnTheScreen()
    expect(screen.getByTestId('watch-later-button')).toBeOnTheScreen()
  })
})
