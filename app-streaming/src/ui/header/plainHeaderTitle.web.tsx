import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements'
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

/**
 * The navigation kit draws a text title as the page's first-level heading. The screen's main
 * region carries its heading, so the header's title is drawn as plain text: no second heading
 * before it, and none empty for a blank title.
 */
export function plainHeaderTitle(
  options: NativeStackNavigationOptions,
): NativeStackNavigationOptions {
  const title = options.headerTitle
  if (typeof title !== 'string') return options
  return {
    ...options,
    headerTitle: (props: HeaderTitleProps) => (
      <HeaderTitle {...props} role={undefined} aria-level={undefined}>
        {title}
      </HeaderTitle>
    ),
  }
}
