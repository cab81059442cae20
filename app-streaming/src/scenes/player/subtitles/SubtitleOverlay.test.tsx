/*
 * Renders the overlay with a stubbed download and a simulated layout, then reads the drawn texts
 * and their styles. Text size and position both derive from the height of a 16:9 picture fitted
 * into the area, so most cases pick an area and check the resulting numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Subtitle } from './Subtitle'
import { SubtitleOverlay } from './SubtitleOverlay'
import { SubtitleService } from './SubtitleService'
import { givenSettings } from '../../../services/query/testing/givenSettings'

const TWO_SPEAKERS = `WEBVTT

00:01.000 --> 00:04.000
- Kus sa oled?

00:02.000 --> 00:03.000
- Siin!
`

async function showAt(
  seconds: number,
  width = 800,
  height = 300,
  placement: { bottomInset?: number; pictureFillsArea?: boolean } = {},
) {
  // The stub must be in place before the render, whose effect starts the download.
  jest.spyOn(SubtitleService, 'fetchSubtitle').mockResolvedValue(new Subtitle(TWO_SPEAKERS))
  const view = render(
    <SubtitleOverlay
      subtitleUrl="https://s/et.vtt"
      progress={{ currentTime: seconds }}
      {...placement}
    />,
  )
  // Lets the resolved download reach the component's state; until then there are no cues to draw.
  await act(async () => undefined)
  // No real layout happens in the test, and without this event the area stays 0 × 0 and the text
  // stays at its 12 px floor.
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  return view
}

const cueTexts = () => screen.queryAllByTestId('subtitle-text').map((cue) => cue.props.children)
const cueStyle = () => StyleSheet.flatten(screen.getAllByTestId('subtitle-text')[0].props.style)

afterEach(() => {
  jest.restoreAllMocks()
  // Clears the chosen size, so a case that sets none gets the default.
  givenSettings({})
})

describe('SubtitleOverlay', () => {
  it.each([
    [1.5, ['- Kus sa oled?']],
    [2.5, ['- Kus sa oled?', '- Siin!']],
    [4, []],
  ])('at %p s draws %p, stacked in file order', async (seconds, texts) => {
    // At 4 s nothing is left, because a cue's end is not part of the time it shows.
    await showAt(seconds)
    expect(cueTexts()).toEqual(texts)
  })

  it.each([
    ['a profile that never chose', undefined, 800, 300, 24],
    ['small', 'small', 800, 300, 18],
    ['normal', 'normal', 800, 600, 36],
    ['large', 'large', 800, 300, 30],
    ['a value it does not know', 'huge', 800, 300, 24],
    ['small, with a floor on a phone held upright', 'small', 180, 844, 12],
  ])('sizes the text for %s by the picture height', async (_case, size, width, height, px) => {
    // An 800 × 600 area is taller than 16:9, so its picture is 450 high and normal text is 0.08 ×
    // 450 = 36. At 180 × 844 the picture is 101.25 high; small would give about 6, and the floor
    // lifts it to 12.
    givenSettings(size ? { user_subtitles_size: { value: size } } : {})
    await showAt(1.5, width, height)
    expect(cueStyle().fontSize).toBeCloseTo(px)
  })

  it('follows a size chosen while it shows', async () => {
    await showAt(1.5)
    // Nothing is rendered again by hand: the observer component has to redraw by itself when the
    // setting changes.
    act(() => givenSettings({ user_subtitles_size: { value: 'large' } }))
    expect(cueStyle().fontSize).toBeCloseTo(30)
  })

  // The picture of a phone held upright is 390 × 219.4 in the middle, with bars of 312.3 around it.
  it.each([
    ['a picture as wide as the area', 800, 300, {}, 24],
    ['a picture as wide as the area, over the controls', 800, 300, { bottomInset: 90 }, 114],
    ['a fitted picture between bars', 390, 844, {}, 312.3 + 17.55],
    ['a fitted picture, the controls lower than it', 390, 844, { bottomInset: 90 }, 312.3 + 17.55],
    ['a fitted picture, the controls higher than it', 390, 844, { bottomInset: 400 }, 400 + 17.55],
    ['a picture scaled to fill the area', 390, 844, { pictureFillsArea: true }, 17.55],
  ])('keeps the cues near the bottom of %s', async (_case, width, height, placement, bottom) => {
    await showAt(1.5, width, height, placement)
    const cues = StyleSheet.flatten(screen.getByTestId('subtitle-cues').props.style)
    // The margin is 0.08 of the picture, 17.55 for 219.4, added to the larger of bar and inset. An
    // inset of 90 disappears inside the 312.3 bar, while 400 exceeds it and takes its place.
    expect(cues.bottom).toBeCloseTo(bottom, 0)
  })

  it('draws white text on a translucent dark box with a dark edge', async () => {
    await showAt(1.5)
    const style = cueStyle()
    expect(style.color).toBe('white')
    // Accepts an opacity from 0.4 up to just below 1, so the shade can be tuned without touching
    // the test.
    expect(style.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.[4-9]\d*\)$/)
    expect(style.textShadowColor).toMatch(/^rgba\(0, 0, 0,/)
    expect(style.textShadowRadius).toBeGreaterThan(0)
  })
})
