// Devices reach the demo backend on the developer's machine; real builds set EXPO_PUBLIC_API_ORIGIN.
export function defaultApiOrigin(): string {
  return 'http://localhost:8080'
}
