// Pictures of the detail page that no other feature uses.
import chevronDownIcon from '../../images/buttons/chevron-down.png'
import closeIcon from '../../images/buttons/close.png'
import reloadIcon from '../../images/buttons/reload.png'
import heartIcon from '../../images/icon/heart.png'
import playIcon from '../../images/icon/play.png'
import playOutlineIcon from '../../images/icon/play_outline.png'
import imdbLogo from '../../images/provider/imdb.png'

/**
 * One import point for these pictures; components pass them on as an icon source, as
 * RemoveContinueWatchingButton does with closeIcon and reloadIcon.
 */
export { chevronDownIcon, closeIcon, heartIcon, imdbLogo, playIcon, playOutlineIcon, reloadIcon }
