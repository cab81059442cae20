export { RoundedView } from './RoundedView'
export { useMeasuredRounding, type MeasuredRounding } from './useMeasuredRounding'
