import dayjs from 'dayjs'
import 'dayjs/locale/et'

// Dates are shown in Estonian unless a screen asks otherwise.
dayjs.locale('et')

export { dayjs }
export type { Dayjs } from 'dayjs'
