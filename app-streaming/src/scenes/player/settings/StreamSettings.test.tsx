/*
 * Tests the drawer through what a user can press and see, together with the functions that place
 * its panel. Most cases need no store: a small stateful wrapper feeds the chosen subtitles back as
 * a new selected value, and the others render the drawer with fixed options. Fake timers stand in
 * for the wait between a press and its effect, so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { panelHeight, panelTop } from './BottomDrawer'
import { CHOICE_DELAY_MS } from './StreamSettingOption'
import { StreamSettings } from './StreamSettings'
import { renderWithProviders } from '../../../ui/testing/renderWithProviders'
import { StreamTrackType } from '../tracks/StreamTrackType'
import type { StreamSettingGroup } from '../tracks/useStreamSettingOptions'

/**
 * The selected value is free text, so a test can also name a language that the two options lack.
 */
const audio = (selectedValue: string): StreamSettingGroup => ({
  label: 'Audio',
  key: StreamTrackType.AUDIO,
  selectedValue,
  options: [
    { label: 'Estonian', value: 'et' },
    { label: 'English', value: 'en' },
  ],
})
const subtitles = (selectedValue: string): StreamSettingGroup => ({
  label: 'Subtitles',
  key: StreamTrackType.TEXT,
  selectedValue,
  options: [
    { label: 'Off', value: 'off' },
    { label: 'Estonian', value: 'et' },
  ],
})

/** The drawer with its options following the choices, as the overlay does through the store. */
function Harness({ onSelect }: { onSelect: jest.Mock }) {
  // Only the subtitles choice is state here; audio stays at "et". A test that uses this wrapper
  // should therefore choose among subtitles.
  const [text, setText] = useState('off')
  const [visible, setVisible] = useState(true)
  return (
    <>
      <StreamSettings
        visible={visible}
        options={[audio('et'), subtitles(text)]}
        onSelect={(key, value) => {
          onSelect(key, value)
          setText(value)
        }}
        onClose={() => setVisible(false)}
        screenHeight={400}
      />
      <Pressable testID="open-drawer" onPress={() => setVisible(true)} />
    </>
  )
}

/**
 * Reads the accessibility state, not the check mark image. It throws when the option is not on
 * screen, so it also proves that the page is open.
 */
const isMarked = (value: string) =>
  screen.getByTestId(`stream-setting-option-${value}`).props.accessibilityState.selected

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('StreamSettings', () => {
  // An open panel rests at the area's height less its own: 400 - 300 = 100 and 600 - 340 = 260. A
  // closed one rests at the area's full height, just below its lower edge.
  it.each([
    [400, 300, 100],
    [600, 340, 260],
  ])('on an area of %p gives a panel of %p resting at %p', (screenHeight, height, top) => {
    expect(panelHeight(screenHeight)).toBe(height)
    expect(panelTop(true, screenHeight)).toBe(top)
    expect(panelTop(false, screenHeight)).toBe(screenHeight)
  })

  it('waits below sight while the area is unmeasured', () => {
    // With a height of 0 the usual closed position would be 0, the top of the area, so a fixed
    // large offset keeps the panel out of view until the area is measured.
    expect(panelTop(false, 0)).toBe(1500)
  })

  it('hands a choice on 70 ms after the press and stays on its page', () => {
    const onSelect = jest.fn()
    renderWithProviders(<Harness onSelect={onSelect} />)
    fireEvent.press(screen.getByTestId('stream-setting-menu-text'))
    fireEvent.press(screen.getByTestId('stream-setting-option-et'))
    // Stops at 69 ms, one short of the delay, so that the next single millisecond is what triggers
    // the call.
    act(() => jest.advanceTimersByTime(CHOICE_DELAY_MS - 1))
    expect(onSelect).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onSelect).toHaveBeenCalledWith(StreamTrackType.TEXT, 'et')
    // Finding both options shows that the page did not go back; the mark has moved because the
    // wrapper passed "et" down again.
    expect(isMarked('et')).toBe(true)
    expect(isMarked('off')).toBe(false)
  })

  it('brings back the open page with the current choice after a close', () => {
    renderWithProviders(<Harness onSelect={jest.fn()} />)
    fireEvent.press(screen.getByTestId('stream-setting-menu-text'))
    fireEvent.press(screen.getByTestId('stream-settings-close'))
    // The contents are unmounted while the drawer is closed, so the page has to come from state
    // held above them.
    expect(screen.queryByTestId('stream-setting-option-off')).toBeNull()
    fireEvent.press(screen.getByTestId('open-drawer'))
    expect(isMarked('off')).toBe(true)
    fireEvent.press(screen.getByTestId('stream-settings-back'))
    expect(screen.getByTestId('stream-setting-menu-audio')).toBeTruthy()
  })

  it('closes on a press beside the panel, and not on one inside it', () => {
    const onClose = jest.fn()
    renderWithProviders(
      <StreamSettings
        visible
        options={[audio('et')]}
        onSelect={jest.fn()}
        onClose={onClose}
        screenHeight={400}
      />,
    )
    // This press opens a page inside the panel and must not reach the area around it, whose
    // handler closes the drawer.
    fireEvent.press(screen.getByTestId('stream-setting-menu-audio'))
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('stream-settings-area'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['only subtitles', [subtitles('off')], ['Subtitles']],
    ['nothing', [], []],
  ])('lists the menus of %s', (_case, options, labels) => {
    renderWithProviders(
      <StreamSettings
        visible
        options={options}
        onSelect={jest.fn()}
        onClose={jest.fn()}
        screenHeight={400}
      />,
    )
    // The pattern finds rows by the prefix of their test ID. Each expected label stands for one
    // subtitles row, so an empty list expects no rows.
    expect(screen.queryAllByTestId(/^stream-setting-menu-/).map((row) => row.props.testID)).toEqual(
      labels.map(() => 'stream-setting-menu-text'),
    )
  })

  it('shows no current audio value when the choice is not offered', () => {
    renderWithProviders(
      <StreamSettings
        visible
        options={[audio('fi')]}
        onSelect={jest.fn()}
        onClose={jest.fn()}
        screenHeight={400}
      />,
    )
    expect(screen.getByTestId('stream-setting-menu-audio')).toHaveTextContent('Audio')
    // "fi" is not an option, and the row must not fall back to the first one, Estonian.
    expect(screen.queryByText('Estonian')).toBeNull()
  })
})
