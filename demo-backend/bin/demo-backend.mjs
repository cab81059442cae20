#!/usr/bin/env node
// Runs the demo backend's TypeScript source through tsx.
import { createRequire } from 'node:module'

import { register } from 'tsx/cjs/api'

register()
const require = createRequire(import.meta.url)
require('../src/main.ts')
