/** Values of the `sort` member of a category's URL parameters. */
export const Sort = {
  CONTINUE: 'continue',
} as const

export type Sort = (typeof Sort)[keyof typeof Sort]
