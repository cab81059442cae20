import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import type { VideoViewProps } from '../video/VideoViewProps'

/** Stands in for the platform video view: tests read its props and fire its events. */
export const fakeVideoView = {
  props: undefined as VideoViewProps | undefined,
  seek: jest.fn(),
  get current(): VideoViewProps {
    if (!this.props) throw new Error('no video view shown')
    return this.props
  },
}

/** @public (the player tests stand it in for the video view through jest.requireActual) */
export function FakeVideoView(props: VideoViewProps) {
  fakeVideoView.props = props
  useImperativeHandle(props.ref, () => ({ seek: fakeVideoView.seek }), [])
  return <View testID="video-view" />
}
