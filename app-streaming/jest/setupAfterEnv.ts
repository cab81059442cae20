// The pure entry: importing the main one here would add its clean-up to tests that render nothing.
import { configure } from '@testing-library/react-native/pure'

import type * as LoadOnceModule from '../src/shared/loadOnce'
import type * as AppToastHostModule from '../src/ui/controls/AppToastHost'

// The first render in a test file also loads and evaluates the screen's modules: about half a
// second on an idle machine, many times that on a busy 8-core CI machine. The test timeout and
// the waits for what a screen shows leave room for that; a wait whose condition holds still
// returns at once.
jest.setTimeout(30_000)
configure({ asyncUtilTimeout: 5_000 })

// Jest runs CommonJS, without the app's separately loaded code units: the toast host's unit is
// required in place.
jest.mock('../src/ui/controls/toastUnit', () => {
  const { loadOnce } = jest.requireActual<typeof LoadOnceModule>('../src/shared/loadOnce')
  return {
    toastUnit: loadOnce(async () =>
      jest.requireActual<typeof AppToastHostModule>('../src/ui/controls/AppToastHost'),
    ),
  }
})
