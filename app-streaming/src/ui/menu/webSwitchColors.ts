/** Phones and tablets take the switch colours from the common switch inputs alone. */
export const webSwitchColors: object = {}
