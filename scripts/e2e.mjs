// The browser journeys alone: `npm run e2e -- [jest arguments]`, e.g. `npm run e2e -- search`.
// Set SKIP_WEB_BUILD=1 to reuse the web build already in app-streaming/dist.
import { buildWeb, ensureChromium, ensureDependencies, run } from './lib.mjs'

try {
  ensureDependencies()
  const chromium = ensureChromium()
  if (!process.env.SKIP_WEB_BUILD) buildWeb()
  run('npx', ['jest', '--selectProjects', 'e2e', '--maxWorkers=2', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  })
} catch (error) {
  console.error(`\n✖ ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
}
