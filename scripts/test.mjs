// Everything a CI run checks, in one command; exits non-zero on the first failure.
import { buildWeb, ensureChromium, ensureDependencies, log, run } from './lib.mjs'
import { buildNativeBundles } from './nativeBundles.mjs'

try {
  ensureDependencies()
  // Resolved before any check starts; the path goes unused until the browser journeys, which
  // receive it as CHROMIUM_PATH.
  const chromium = ensureChromium()
  log('Type checking')
  run('npm', ['run', 'typecheck'])
  log('Linting')
  run('npm', ['run', 'lint'])
  log('Native projects')
  run('npm', ['run', 'prebuild:check'])
  buildNativeBundles()
  log('Unit, component and contract tests')
  run('npx', ['jest', '--selectProjects', 'app', 'android', 'web', 'node', '--ci'])
  buildWeb()
  log('Browser journeys')
  // Runs after buildWeb and apart from the other Jest projects, with its own environment and at
  // most four workers.
  run('npx', ['jest', '--selectProjects', 'e2e', '--ci', '--maxWorkers=4'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  })
  console.log('\nAll checks passed.')
} catch (error) {
  // A thrown value that is not an Error has no dependable message, so it is printed as a string.
  console.error(`\n✖ ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
}
