import { CheckBoxColor } from '../theme/colors'

/** The browser switch paints its thumb with a colour of its own while on. */
export const webSwitchColors: object = { activeThumbColor: CheckBoxColor.white }
