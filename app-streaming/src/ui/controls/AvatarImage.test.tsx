/*
 * Renders an avatar and checks its flattened style and what assistive technology is told about it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { AvatarImage } from './AvatarImage'

function avatarStyle() {
  return StyleSheet.flatten(screen.getByRole('image').props.style)
}

describe('AvatarImage', () => {
  it('has square corners until measured, then rounds by half its width', () => {
    render(<AvatarImage uri="https://example.test/a.png" label="Picture 3" />)
    expect(avatarStyle()).toMatchObject({ borderRadius: 0, backgroundColor: '#333333' })
    // The test renderer measures nothing, so the layout event is sent by hand; half of its width
    // of 96 gives the radius of 48.
    fireEvent(screen.getByRole('image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 96 } },
    })
    expect(avatarStyle().borderRadius).toBe(48)
  })

  it('is an image named for screen readers, its picture itself hidden from them', () => {
    render(<AvatarImage uri="https://example.test/a.png" label="Picture 3" />)
    expect(screen.getByRole('image', { name: 'Picture 3' })).toBeOnTheScreen()
    // The outer view carries the role and the label. A second match would mean the picture inside
    // is announced too.
    expect(screen.getAllByRole('image')).toHaveLength(1)
  })

  it('is light with a purple ring when selected', () => {
    render(<AvatarImage uri="https://example.test/a.png" label="Picture 3" isSelected />)
    expect(avatarStyle()).toMatchObject({
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: '#990ae3',
    })
  })
})
