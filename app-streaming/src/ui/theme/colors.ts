/*
 * Holds the app's colours: a private palette, single constants and frozen groups by use. Two
 * palette entries depend on the platform, and the groups built from them follow without a check of
 * their own.
 */
import { UI_PLATFORM } from './uiPlatform'

const IS_WEB = UI_PLATFORM === 'web'

// Raw palette; screens use the named constants and groups below.
const BRAND_PURPLE = '#990AE3'
/**
 * Shared by the active tab, the active content button and the progress fill, so a change here
 * reaches all three.
 */
const ACCENT_PURPLE = '#C86AF8'
const NEAR_BLACK = '#181818'
const SURFACE_GRAY = IS_WEB ? '#303032' : '#303030'
const DEEP_GRAY = '#222222'
const SOFT_WHITE = IS_WEB ? '#FBF0FF' : '#F2F2F2'
const FAINT_GRAY = '#A0A0A0'
const PALE_GRAY = '#CCCCCC'

export const WHITE = 'white'
export const PURPLE = '#990ae3'
export const LIGHT_GRAY = '#cecece'
/**
 * Partly transparent, so the result depends on what lies behind: over #181818 it comes out near
 * #E1E1E1.
 */
export const TEXT_WHITE = 'rgba(255, 255, 255, 0.87)'
export const AVATAR_IMAGE_BACKGROUND = '#333333'
export const ALERT_COLOR = '#FF3264'
export const TRANSPARENT = 'transparent'

export const TextColor = Object.freeze({
  brightWhite: 'white',
  white: SOFT_WHITE,
  faintGray: FAINT_GRAY,
  lightGray: PALE_GRAY,
})

export const BackgroundColor = Object.freeze({
  purple: BRAND_PURPLE,
  black: NEAR_BLACK,
  gray: SURFACE_GRAY,
  darkGray: DEEP_GRAY,
})

export const SCREEN_BACKGROUND = BackgroundColor.black

/**
 * The white is written out, so it stays #F2F2F2 in a browser, where TextColor.white becomes
 * #FBF0FF.
 */
export const CheckBoxColor = Object.freeze({
  white: '#F2F2F2',
  lightGray: '#9F9F9F',
  purple: BRAND_PURPLE,
})

export const TabColor = Object.freeze({
  active: ACCENT_PURPLE,
  inactive: FAINT_GRAY,
})

export const ContentActionButtonColor = Object.freeze({
  active: ACCENT_PURPLE,
  inactive: PALE_GRAY,
})

export const ProgressBarColor = Object.freeze({
  fill: ACCENT_PURPLE,
  background: BackgroundColor.gray,
})
