// Pictures of the favourite and continue-watching actions.
import closeIcon from '../../images/buttons/close.png'
import reloadIcon from '../../images/buttons/reload.png'
import heartIcon from '../../images/icon/heart.png'

export { closeIcon, heartIcon, reloadIcon }
