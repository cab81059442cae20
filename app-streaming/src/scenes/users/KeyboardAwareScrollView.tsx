/*
 * A scroll view that moves a focused field clear of the keyboard. Scroll offset, view height and
 * extra room are kept in refs, so the keyboard listeners, registered once on mount, read current
 * values without a new subscription or render. The keyboard's height is state, because it becomes
 * the padding that gives the content room to scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  Keyboard,
  ScrollView,
  // Only its focus state is read here; fields are NuveloTextInput.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

interface KeyboardAwareScrollViewProps {
  children?: ReactNode
  /** Room kept between the focused field and the keyboard, e.g. for buttons under the field. */
  extraHeight?: number
  contentContainerStyle?: StyleProp<ViewStyle>
}

/** Scrolls the focused field into view, with extra room below it, when the keyboard opens. */
export function KeyboardAwareScrollView({
  children,
  extraHeight = 0,
  contentContainerStyle,
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView>(null)
  const content = useRef<View>(null)
  const scrollY = useRef(0)
  const viewHeight = useRef(0)
  const room = useRef(extraHeight)
  const [keyboardHeight, setKeyboardHeight] = useState(0)

  // Copies a changed extraHeight into the ref; the listener below would otherwise keep the value
  // from the first render.
  useEffect(() => {
    room.current = extraHeight
  }, [extraHeight])

  useEffect(() => {
    function revealFocusedField(event: KeyboardEvent) {
      const keyboard = event.endCoordinates.height
      setKeyboardHeight(keyboard)
      const field = TextInput.State.currentlyFocusedInput()
      if (!field || !content.current) return
      // Measured against the content and not the screen, so y is in the same coordinates as the
      // scroll offset.
      field.measureLayout(content.current, (_x, y, _width, height) => {
        const visibleHeight = viewHeight.current - keyboard
        const wantedBottom = y + height + room.current
        // With a view of 600, a keyboard of 250, a field at y 400 of height 50 and room 60, the
        // wanted bottom is 510 and 350 stays visible; from offset 0 it scrolls to 160.
        if (wantedBottom > scrollY.current + visibleHeight) {
          scrollView.current?.scrollTo({ y: wantedBottom - visibleHeight, animated: true })
        }
      })
    }
    const shown = Keyboard.addListener('keyboardDidShow', revealFocusedField)
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  return (
    <ScrollView
      ref={scrollView}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewHeight.current = event.nativeEvent.layout.height
      }}
      contentContainerStyle={{ paddingBottom: keyboardHeight }}
    >
      <View ref={content} style={contentContainerStyle}>
        {children}
      </View>
    </ScrollView>
  )
}
