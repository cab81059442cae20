/*
 * Runs the real command line in a child process and checks its output and exit code. Each test
 * gets a fresh temporary folder, which is the child's working directory, so relative paths resolve
 * there. `runCli` collects both streams and settles when the child closes, either by itself or
 * after `until` has seen enough.
 */
import { spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { PACKAGE_ROOT } from '../paths'

const BIN = resolve(PACKAGE_ROOT, 'bin', 'demo-backend.mjs')

interface Run {
  code: number | null
  stdout: string
  stderr: string
}

/** Runs the command line as a user would, until it ends or until `until` sees its output. */
function runCli(
  args: string[],
  cwd: string,
  until?: (stdout: string) => Promise<boolean>,
): Promise<Run> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [BIN, '--quiet', ...args], { cwd })
    let stdout = ''
    let stderr = ''
    let checking = false
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString()
      // Checks never overlap: output arriving during one is only collected. After a check answers
      // false, the next one waits for further output and gets the whole text so far.
      if (!until || checking) return
      checking = true
      until(stdout).then(
        (finished) => {
          checking = false
          if (finished) child.kill('SIGTERM')
        },
        (error: unknown) => {
          // A failed check must also end the child, or the server would outlive the test.
          child.kill('SIGKILL')
          fail(error)
        },
      )
    })
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    child.on('error', fail)
    // "close" comes after both streams have ended, so the collected output is complete. The code
    // is null when a signal ended the child.
    child.on('close', (code) => done({ code, stdout, stderr }))
  })
}

describe('the command line', () => {
  let folder: string

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'nuvelo-cli-'))
  })

  afterEach(() => {
    rmSync(folder, { recursive: true, force: true })
  })

  it('serves a --web folder given relative to the current folder, as the README runs it', async () => {
    mkdirSync(join(folder, 'app', 'dist'), { recursive: true })
    writeFileSync(
      join(folder, 'app', 'dist', 'index.html'),
      '<!doctype html><title>built app</title>',
    )
    let page = ''
    const run = await runCli(
      ['--port', '0', '--data', 'data', '--web', 'app/dist'],
      folder,
      async (stdout) => {
        // Port 0 lets the system choose, so the address is only known from the output.
        const url = /at (http:\/\/\S+)/.exec(stdout)?.[1]
        if (!url) return false
        page = await (await fetch(`${url}/`)).text()
        return true
      },
    )
    expect(run.stderr).toBe('')
    expect(page).toContain('built app')
  }, 30_000)

  it.each([
    [
      'a data folder that cannot be written',
      () => {
        // A plain file sits where a parent folder is needed, so the data folder cannot be created.
        writeFileSync(join(folder, 'not-a-folder'), '')
        return join(folder, 'not-a-folder', 'data')
      },
      /^The data folder .*not-a-folder\/data cannot be written/,
    ],
    [
      'a corrupt database file',
      () => {
        mkdirSync(join(folder, 'data'))
        writeFileSync(
          join(folder, 'data', 'demo-backend.sqlite'),
          'this is no database '.repeat(200),
        )
        return join(folder, 'data')
      },
      /^The database .*demo-backend\.sqlite is damaged .*--reset/,
    ],
  ])(
    'refuses to start on %s with one clear line',
    async (_case, prepare, line) => {
      // `prepare` runs here and not in the table, because `folder` is only set once `beforeEach`
      // has run.
      const run = await runCli(['--port', '0', '--data', prepare()], folder)
      expect(run.code).toBe(1)
      expect(run.stdout).toBe('')
      // Comparing the whole array also rules out a stack trace after the message.
      expect(run.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line)])
    },
    30_000,
  )
})
