/**
 * The answer with its first field (depth first) turned into a value of another type, so that a
 * client checking the contract fails on a named field.
 */
export function corruptAnswer(answer: unknown): unknown {
  if (Array.isArray(answer)) {
    return answer.length === 0 ? 'unexpected' : [corruptAnswer(answer[0]), ...answer.slice(1)]
  }
  if (answer !== null && typeof answer === 'object') {
    const entries = Object.entries(answer)
    const first = entries[0]
    if (!first) return 'unexpected'
    return { ...answer, [first[0]]: corruptAnswer(first[1]) }
  }
  if (typeof answer === 'string') return 12345
  return 'unexpected'
}
