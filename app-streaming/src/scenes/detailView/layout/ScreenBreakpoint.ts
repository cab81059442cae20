export { ScreenBreakpoint } from '../../../ui/theme/ScreenBreakpoint'
