/*
 * Builds the player's icons as SVG components from path strings drawn on a 24 by 24 grid. The
 * factory binds the paths once, when the module loads, and the component it returns takes size and
 * colour at each render. An icon is either filled or stroked as a whole.
 */
import Svg, { Path } from 'react-native-svg'

import { TextColor } from '../../../ui/theme'

interface IconProps {
  size?: number
  color?: string
}

/**
 * Call it at module level: inside a render it would make a new component type each time and
 * remount the icon. The path string is also the React key, so one icon cannot hold the same path
 * twice. The stroke scales with the icon: at size 36 it is 1.8 × 36 / 24 = 2.7 wide.
 */
function icon(paths: readonly string[], filled = true) {
  return function PlayerIcon({ size = 24, color = TextColor.brightWhite }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill={filled ? color : 'none'}
            stroke={filled ? 'none' : color}
            strokeWidth={filled ? 0 : 1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    )
  }
}

export const PlayIcon = icon(['M7 4.5v15l12.5-7.5z'])
export const PauseIcon = icon(['M6 4.5h4v15H6z', 'M14 4.5h4v15h-4z'])
export const NextIcon = icon(['M5 5v14l10-7z', 'M16.5 5h2.5v14h-2.5z'])
/**
 * Open corner strokes; filled, each would turn into a triangle.
 */
export const FullScreenIcon = icon(['M4 9V4h5', 'M15 4h5v5', 'M20 15v5h-5', 'M9 20H4v-5'], false)
export const SettingsIcon = icon(
  [
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4z',
    'M19.4 13.5l1.6 1.2-1.8 3.1-1.9-.7a7.4 7.4 0 0 1-2 1.2L15 20.3h-3.6l-.3-2a7.4 7.4 0 0 1-2-1.2l-1.9.7-1.8-3.1 1.6-1.2a7.4 7.4 0 0 1 0-2.4L5.4 9.9l1.8-3.1 1.9.7a7.4 7.4 0 0 1 2-1.2l.3-2H15l.3 2a7.4 7.4 0 0 1 2 1.2l1.9-.7 1.8 3.1-1.6 1.2a7.4 7.4 0 0 1 0 2.4z',
  ],
  false,
)
export const PictureInPictureIcon = icon(['M3.5 5.5h17v13h-17z', 'M12.5 12h6v5h-6z'], false)
/** A circular arrow turning left; mirrored, it turns right. */
export const SkipArrowIcon = icon(
  ['M12 4.5a7.5 7.5 0 1 1-7.5 7.5', 'M12 1.8L8.6 4.5 12 7.2'],
  false,
)
export const SoundIcon = icon(
  ['M4 9.5h3.5L12 5.5v13l-4.5-4H4z', 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'],
  false,
)
/**
 * Shares its first path with SoundIcon, so the speaker stays in place when one replaces the other.
 */
export const MutedIcon = icon(
  ['M4 9.5h3.5L12 5.5v13l-4.5-4H4z', 'M16 9.5l5 5', 'M21 9.5l-5 5'],
  false,
)
