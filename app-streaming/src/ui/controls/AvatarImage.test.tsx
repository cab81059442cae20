import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { AvatarImage } from './AvatarImage'

function avatarStyle() {
  return StyleSheet.flatten(screen.getByRole('image').props.style)
}

describe('AvatarImage', () => {
  it('has square corners until measured, then rounds by half its width', () => {
    render(<AvatarImage uri="https://example.test/a.png" />)
    expect(avatarStyle()).toMatchObject({ borderRadius: 0, backgroundColor: '#333333' })
    fireEvent(screen.getByRole('image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 96 } },
    })
    expect(avatarStyle().borderRadius).toBe(48)
  })

  it('is light with a purple ring when selected', () => {
    render(<AvatarImage uri="https://example.test/a.png" isSelected />)
    expect(avatarStyle()).toMatchObject({
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: '#990ae3',
    })
  })
})
