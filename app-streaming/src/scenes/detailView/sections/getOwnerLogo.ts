import type { VodAsset, VodRelations } from '@nuvelo/backend-client'

import { AssetService } from '../../../services/content/AssetService'

/** The address of the asset owner's logo among the relations, if there is one. */
export function getOwnerLogo(
  asset: Pick<VodAsset, 'ownerId'>,
  relations: VodRelations | undefined,
): string | undefined {
  if (asset.ownerId == null) return undefined
  const owner = relations?.owners[String(asset.ownerId)]
  return owner?.images[AssetService.OWNER_LOGO_IMAGE_SIZE] || undefined
}
