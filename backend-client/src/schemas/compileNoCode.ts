import { z } from 'zod/mini'

// Answers are checked without code compiled at run time: zod otherwise probes with
// `new Function` as each object schema is built, which the web app's content security policy
// refuses (and reports) as eval. It must run before any schema is made.
z.config({ jitless: true })
