/*
 * Runs the backend as a command-line process: arguments are parsed first, then the server starts
 * and runs until a signal closes it. Failures end with exit code 1.
 */
import { parseArguments, USAGE } from './cli/parseArguments'
import { startDemoBackend } from './startDemoBackend'

function parsedArguments() {
  try {
    return parseArguments(process.argv.slice(2), process.env)
  } catch (error) {
    console.error(error instanceof Error ? error.message : error)
    console.error(USAGE)
    process.exit(1)
  }
}

async function main(): Promise<void> {
  const options = parsedArguments()
  if (options.help) {
    console.log(USAGE)
    return
  }
  const backend = await startDemoBackend(options)
  console.log(`Nuvelo demo backend at ${backend.url} (API ${backend.apiUrl})`)
  // The exit waits for close to settle, and its code tells whether closing succeeded: 0 or 1.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

// Catches a failed start, since parsing errors have already ended the process.
main().catch((error: unknown) => {
  // One line that says what is wrong; the usage text only for a wrong command line.
  console.error(error instanceof Error ? error.message : String(error))
  process.exit(1)
})
