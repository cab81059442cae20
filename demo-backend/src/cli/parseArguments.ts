/*
 * Turns the command line and the environment into one options object. Node's parseArgs splits the
 * words into strings and booleans, then small converters check numbers and web addresses and throw
 * an Error that names the flag at fault. Most flags left out come through as undefined, which
 * leaves the default to whoever receives the options.
 */
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'

import type { DemoBackendOptions } from '../options'

/**
 * The port, host and folder defaults named here are not set by parseArguments, so keep this text
 * in step with the code that applies them.
 */
export const USAGE = `Usage: demo-backend [options]
  --port <n>          port to listen on (default 8080, 0 for any free port)
  --host <address>    address to listen on (default 127.0.0.1)
  --data <folder>     database folder (default .data/demo-backend)
  --web <folder>      web build of the app to serve at /
  --reset             start again from the seed
  --latency <ms>      latency added to every API request
  --public-url <url>  origin used in absolute addresses
  --admin-token <t>   enables /__admin (also DEMO_ADMIN_TOKEN)
  --trusted-proxy <a> address(es) of the reverse proxy whose X-Forwarded-* headers count
  --widevine-licence-url <url>
                      a real Widevine licence server for the protected titles (default: ClearKey only)
  --quiet             no request log`

function toNumber(name: string, value: string | undefined): number | undefined {
  if (value === undefined) return undefined
  const number = Number(value)
  // NaN from text such as 'abc' fails isInteger, and so does 80.5; 0 has to pass because --port 0
  // asks for any free port.
  if (!Number.isInteger(number) || number < 0) throw new Error(`--${name} needs a whole number`)
  return number
}

function toAddress(name: string, value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  // canParse goes first because new URL throws on text it cannot parse. Such text gets an empty
  // protocol and fails the check below just as ftp: does.
  const protocol = URL.canParse(value) ? new URL(value).protocol : ''
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`--${name} needs an http or https address`)
  }
  // The text goes back as typed, not in the normalised form that URL would give.
  return value
}

export function parseArguments(
  argv: string[],
  env: NodeJS.ProcessEnv,
): DemoBackendOptions & { help: boolean } {
  // parseArgs is strict by default, so an unknown flag, a stray word or a string option without
  // its value throws here, before anything is converted.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      web: { type: 'string' },
      reset: { type: 'boolean', default: false },
      latency: { type: 'string' },
      'public-url': { type: 'string' },
      'admin-token': { type: 'string' },
      'trusted-proxy': { type: 'string' },
      'widevine-licence-url': { type: 'string' },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  })
  // A flag wins over DEMO_ADMIN_TOKEN, which counts only when the flag is absent. Without --quiet
  // the log option is undefined rather than true, so the receiver can still decide.
  return {
    help: values.help ?? false,
    port: toNumber('port', values.port),
    host: values.host,
    // Folders on the command line are taken from the current folder, as a shell user means them.
    dataDir: values.data === undefined ? undefined : resolve(values.data),
    webRoot: values.web === undefined ? undefined : resolve(values.web),
    reset: values.reset,
    latencyMs: toNumber('latency', values.latency),
    publicUrl: values['public-url'],
    adminToken: values['admin-token'] ?? env.DEMO_ADMIN_TOKEN,
    trustedProxy: values['trusted-proxy'],
    widevineLicenceUrl: toAddress('widevine-licence-url', values['widevine-licence-url']),
    // The web build's own settings, read from the same environment it was built in.
    webAppAddresses: [
      env.EXPO_PUBLIC_API_ORIGIN,
      env.EXPO_PUBLIC_CONNECTION_CHECK_URL,
      env.EXPO_PUBLIC_SENTRY_DSN,
    ].filter((address): address is string => !!address?.trim()),
    log: values.quiet ? false : undefined,
  }
}
