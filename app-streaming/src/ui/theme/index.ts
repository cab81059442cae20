export {
  ALERT_COLOR,
  AVATAR_IMAGE_BACKGROUND,
  BackgroundColor,
  CheckBoxColor,
  ContentActionButtonColor,
  LIGHT_GRAY,
  ProgressBarColor,
  PURPLE,
  SCREEN_BACKGROUND,
  TabColor,
  TEXT_WHITE,
  TextColor,
  TRANSPARENT,
  WHITE,
} from './colors'
export { useNuveloFonts } from './fonts'
export { FontStyle, type FontStyleTable } from './FontStyle'
export { getPressableStyle, PRESSABLE_BUTTON_STYLE, type PressableStyle } from './getPressableStyle'
export { getRgbWithAlpha } from './getRgbWithAlpha'
export { loadNuveloFonts } from './loadNuveloFonts'
export { NuveloDarkTheme } from './NuveloDarkTheme'
export { TABLET_VIEW_MAX_WIDTH } from './tabletViewMaxWidth'
export { ScreenBreakpoint } from './ScreenBreakpoint'
export {
  textBaseSizes,
  textBaseSizesForWidth,
  type TextBaseSize,
  type TextBaseSizes,
} from './textBaseSizes'
export {
  getTextStyles,
  TextStyles,
  type TextStyleCatalogue,
  type TextStyleName,
} from './TextStyles'
export { useNuveloTheme } from './useNuveloTheme'
export { useTextBaseSizes } from './useTextBaseSizes'
export { useTextStyles } from './useTextStyles'
export { ViewStyles } from './ViewStyles'
