// What the app takes from the player's separately loaded code.
export { PlayerScreen } from './PlayerScreen'
