/** A phone's system dialog hides what lies behind it from the screen reader by itself. */
export function useHiddenBehindModal(_visible: boolean): void {}
