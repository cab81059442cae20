import { applicationsKey } from '../applications'
import { avatarsKey } from '../avatars'
import { subcategoryKey } from '../categoryPages'
import { detailViewScreenKey } from '../detailPage'
import { favouritesCategoryKey, favouritesKey } from '../favourites'
import { bannerKey, categoriesKey, categoryWithItemsKey } from '../homeRows'
import { playerScreenKey } from '../player'
import { searchKey } from '../search'
import { seriesKey, vodAssetKey } from '../titleRecords'
import { watchedRecordsKey } from '../watchedRecords'
import { watchLaterKey } from '../watchLaterMarks'

/** Every resource module's key builder, by the name of its entries. */
export const resourceKeys = {
  favouritesCategory: favouritesCategoryKey,
  favourites: favouritesKey,
  detailViewScreen: detailViewScreenKey,
  subcategory: subcategoryKey,
  categories: categoriesKey,
  banner: bannerKey,
  categoryWithItems: categoryWithItemsKey,
  playerScreen: playerScreenKey,
  applications: applicationsKey,
  vodAsset: vodAssetKey,
  series: seriesKey,
  search: searchKey,
  avatars: avatarsKey,
  watchedRecords: watchedRecordsKey,
  watchLater: watchLaterKey,
}
