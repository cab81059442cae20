// The phone platforms share the video view: each platform's test runs these.
import { act, fireEvent, render } from '@testing-library/react-native'
import { createRef } from 'react'

import { VideoView } from './VideoView.native'
import type { VideoViewHandle } from './VideoViewEvents'
import { PictureInPictureButton } from '../pictureInPicture/PictureInPictureButton'
import { PlayerStore } from '../store/PlayerStore'
import { lastNativeVideoProps, nativeVideoHandle } from '../testing/nativeVideoMock'
import { makeAsset } from '../testing/playerFixtures'
import { renderInPlayer } from '../testing/renderInPlayer'

const SOURCE = { type: 'mpd' as const, uri: 'https://cdn/a.mpd' }
/**
 * The view hands these on under other names: `album` is expected back as `subtitle` and `artwork`
 * as `imageUri`.
 */
const METADATA = {
  title: 'Jälitus',
  artist: 'Saarlased',
  album: 'Hooaeg 1, osa 1',
  artwork: 'https://cdn/poster.jpg',
}

/**
 * Renders the view playing, with system audio. The given props are spread last, so a case can
 * override any default set before them. `handle.current` is filled during the render, so read it
 * only after this returns.
 */
function renderView(props: Partial<Parameters<typeof VideoView>[0]> = {}) {
  const handle = createRef<VideoViewHandle>()
  const view = render(
    <VideoView
      ref={handle}
      source={SOURCE}
      paused={false}
      selectedAudioTrack={{ type: 'system' }}
      resizeMode="contain"
      metadata={METADATA}
      {...props}
    />,
  )
  return { handle, view }
}

export function describeNativeMediaControls(platform: string): void {
  describe(`the media controls outside the app on ${platform}`, () => {
    it('shows the notification and lock-screen controls with the title, series, episode and poster', () => {
      renderView()
      expect(lastNativeVideoProps()).toMatchObject({
        showNotificationControls: true,
        source: {
          metadata: {
            title: 'Jälitus',
            artist: 'Saarlased',
            subtitle: 'Hooaeg 1, osa 1',
            imageUri: 'https://cdn/poster.jpg',
          },
        },
      })
    })

    it('keeps the same source while the metadata texts stay the same', () => {
      const { view } = renderView()
      const first = lastNativeVideoProps().source
      // The copied metadata is a new object with equal texts, and `paused` flips to true, so the
      // view renders again with changed props while the source's own inputs stay equal.
      view.rerender(
        <VideoView
          source={SOURCE}
          paused
          selectedAudioTrack={{ type: 'system' }}
          resizeMode="contain"
          metadata={{ ...METADATA }}
        />,
      )
      // `toBe` compares identity: a source rebuilt with the same contents would fail here.
      expect(lastNativeVideoProps().source).toBe(first)
    })
  })

  describe(`picture-in-picture on ${platform}`, () => {
    // The mocked handle is shared by the cases, and each expects exactly one call, so a count left
    // by the previous case would break the next.
    beforeEach(() => nativeVideoHandle.enterPictureInPicture.mockClear())

    it("enters react-native-video's picture-in-picture through the view's handle", () => {
      const { handle } = renderView()
      // The optional calls do not throw when the handle or method is absent; the count below fails
      // instead.
      handle.current?.enterPictureInPicture?.()
      expect(nativeVideoHandle.enterPictureInPicture).toHaveBeenCalledTimes(1)
    })

    it('offers the button in the overlay once the video view is there', () => {
      const store = new PlayerStore(makeAsset(), jest.fn().mockResolvedValue(undefined))
      const { handle } = renderView()
      // The overlay is a separate render from the view; the store is what links them.
      const overlay = renderInPlayer(<PictureInPictureButton />, store)
      // The store has no player yet, so no button is drawn. `queryByTestId` gives null here, where
      // `getByTestId` would throw.
      expect(overlay.queryByTestId('picture-in-picture-button')).toBeNull()
      // `act` flushes the render that the store change causes, so the button exists by the time it
      // is looked up.
      act(() => store.setPlayer(handle.current))
      fireEvent.press(overlay.getByTestId('picture-in-picture-button'))
      expect(nativeVideoHandle.enterPictureInPicture).toHaveBeenCalledTimes(1)
    })
  })
}
