/** Window widths that switch between the narrow and the wide layouts. */
export const ScreenBreakpoint = {
  /** Largest width that counts as narrow. */
  smallMaxWidth: 767,
  mediumMinWidth: 768,
} as const
