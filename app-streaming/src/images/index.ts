/*
 * Gathers shared pictures under one import path, so that users name a picture and not its file.
 * The splash logo comes through `./logos` instead of straight from a picture, because Metro then
 * picks `logos.web.ts` for the browser.
 */
import alertIcon from './alert/alert.png'
import backArrowIcon from './buttons/back_arrow.png'
import checkMarkIcon from './buttons/check.png'
import closeCircleIcon from './close/close.png'
import editIcon from './edit/edit.png'
import brandLogo from './icon/brand_logo.png'
import heartOutlineIcon from './icon/heart_outline.png'
import homeIcon from './icon/home.png'
import menuIcon from './icon/menu.png'
import searchIcon from './icon/search.png'
import { splashLogo } from './logos'
import plusIcon from './plus/plus.png'
import posterPlaceholder from './poster/placeholder_portrait.png'
import trashIcon from './trash/trash.png'

export {
  alertIcon,
  backArrowIcon,
  brandLogo,
  checkMarkIcon,
  closeCircleIcon,
  editIcon,
  heartOutlineIcon,
  homeIcon,
  menuIcon,
  plusIcon,
  posterPlaceholder,
  searchIcon,
  splashLogo,
  trashIcon,
}
