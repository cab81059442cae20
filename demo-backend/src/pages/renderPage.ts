/*
 * One template wraps the given markup in a full HTML document with its style inline, so a page
 * needs no further request for a stylesheet.
 */
import { escapeHtml } from './escapeHtml'

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #181818; color: #f2f2f2; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  p { line-height: 1.5; color: #c8c8c8; }
  label { display: block; margin: 16px 0 6px; font-size: 14px; }
  input[type=text], input[type=password] { width: 100%; box-sizing: border-box; padding: 12px; border-radius: 8px;
    border: 1px solid #555; background: #262626; color: #fff; font-size: 16px; }
  button { width: 100%; margin-top: 24px; padding: 14px; border: 0; border-radius: 24px; background: #7b3ff2;
    color: #fff; font-size: 16px; font-weight: 600; cursor: pointer; }
  button.secondary { background: #3a3a3a; }
  .error { color: #ff8080; } .note { color: #ffd27a; }
`

/** A complete HTML page around already escaped body markup. */
export function renderPage(language: string, title: string, body: string): string {
  // Language and title are escaped here, so callers pass them raw; escaping them earlier would
  // show entities in the title. The body goes in unchanged, so its texts must be escaped by the
  // caller before they are joined with tags.
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`
}
