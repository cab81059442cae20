/*
 * Runs the three browsing benchmarks one after another against the same web build, then prints the
 * formatted figures and, as JSON, the rounded milliseconds of each home run. A failure ends the
 * process with code 1.
 */
import path from 'node:path'

import {
  benchCategoryGridHeap,
  benchHomeFirstPoster,
  benchSearchTyping,
  formatBrowsingFigures,
} from './browsing'

const webBuild = path.resolve(__dirname, '../../app-streaming/dist')

async function main() {
  const home = await benchHomeFirstPoster({ webBuild })
  const search = await benchSearchTyping({ webBuild })
  const grid = await benchCategoryGridHeap({ webBuild })
  console.log(formatBrowsingFigures(home, search, grid).join('\n'))
  console.log(JSON.stringify(home.runs.map((run) => Math.round(run.ms))))
}
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
