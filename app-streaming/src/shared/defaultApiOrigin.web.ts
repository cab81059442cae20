// The demo backend serves the web build itself, so the page's own origin is the API's origin.
export function defaultApiOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin
}
