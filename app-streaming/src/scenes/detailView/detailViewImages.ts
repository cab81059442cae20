// Pictures of the detail page that no other feature uses.
import chevronDownIcon from '../../images/buttons/chevron-down.png'
import playIcon from '../../images/icon/play.png'
import playOutlineIcon from '../../images/icon/play_outline.png'
import imdbLogo from '../../images/provider/imdb.png'

export { chevronDownIcon, imdbLogo, playIcon, playOutlineIcon }
