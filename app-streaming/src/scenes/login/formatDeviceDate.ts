const twoDigits = (value: number) => String(value % 100).padStart(2, '0')

/** "DD.MM.YY" in the device's own time zone. */
export function formatDeviceDate(time: string): string {
  const date = new Date(time)
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()].map(twoDigits).join('.')
}
