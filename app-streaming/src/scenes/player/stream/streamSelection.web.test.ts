/*
 * Runs the same shared multi-DASH-first cases, labelled for the web.
 */
import { describeDashFirstStreamSelection } from './streamSelectionCases'

describeDashFirstStreamSelection('the web')
