/*
 * Runs the shared multi-DASH-first selection cases under Android's name.
 */
import { describeDashFirstStreamSelection } from './streamSelectionCases'

describeDashFirstStreamSelection('Android')
