// The pure entry: importing the main one here would add its clean-up to tests that render nothing.
import { configure } from '@testing-library/react-native/pure'

// The first render in a test file also loads and evaluates the screen's modules: about half a
// second on an idle machine, many times that on a busy 8-core CI machine. The test timeout and
// the waits for what a screen shows leave room for that; a wait whose condition holds still
// returns at once.
jest.setTimeout(30_000)
configure({ asyncUtilTimeout: 5_000 })
