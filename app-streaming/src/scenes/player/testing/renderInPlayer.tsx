/*
 * Renders an element with the given player store in context, inside the shared test providers, and
 * hands back that helper's result.
 */
import type { ReactElement } from 'react'

import { renderWithProviders } from '../../../ui/testing/renderWithProviders'
import type { PlayerStore } from '../store/PlayerStore'
import { PlayerStoreContext } from '../store/PlayerStoreContext'

export function renderInPlayer(ui: ReactElement, store: PlayerStore) {
  return renderWithProviders(
    <PlayerStoreContext.Provider value={store}>{ui}</PlayerStoreContext.Provider>,
  )
}
