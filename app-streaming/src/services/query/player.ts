import { QueryKeys } from './QueryKeys'

// One entry per opening of the player: a new opening never joins the request of one that closed.
export const playerScreenKey = (assetId: number, opening: number) =>
  [QueryKeys.PLAYER_SCREEN, assetId, opening] as const
