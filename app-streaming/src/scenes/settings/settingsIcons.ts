/*
 * Gathers three settings icon images for import from one module.
 */
import exitIcon from './icons/exit.png'
import servicesIcon from './icons/services.png'
import userIcon from './icons/user.png'

export { exitIcon, servicesIcon, userIcon }
