// One command for a new user: installs what is missing, builds the web app and serves it
// together with the demo backend.
import { buildWeb, ensureDependencies, log, ROOT, WEB_BUILD } from './lib.mjs'

ensureDependencies()
buildWeb()

const port = process.env.PORT ?? '8080'
log('Starting the demo backend')
const { spawn } = await import('node:child_process')
const args = [
  'demo-backend/bin/demo-backend.mjs',
  '--port',
  port,
  '--web',
  WEB_BUILD,
  ...process.argv.slice(2),
]
const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit' })
child.on('exit', (code) => process.exit(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
