import dayjs from 'dayjs'
import 'dayjs/locale/et'
import timezone from 'dayjs/plugin/timezone'
import utc from 'dayjs/plugin/utc'

// Dates are shown in Estonian unless a screen asks otherwise; backend times carry their zone.
dayjs.extend(utc)
dayjs.extend(timezone)
dayjs.locale('et')

export { dayjs }
export type { Dayjs } from 'dayjs'
