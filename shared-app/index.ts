import caretDown from './image/button/caret_down.png'
import skipBack10 from './image/button/skip_back_10.png'
import skipForward10 from './image/button/skip_forward_10.png'

/** `caretDown` points down; turn it by 90°, 180° or 270° for the other directions. */
export { caretDown, skipBack10, skipForward10 }
