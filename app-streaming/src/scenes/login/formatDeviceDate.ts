import { dayjs } from '../../shared/dates'

/** "DD.MM.YY" in the device's own time zone. */
export function formatDeviceDate(time: string): string {
  return dayjs(time).format('DD.MM.YY')
}
