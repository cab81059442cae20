import type { Shaka } from './loadShaka'

type ShakaPlayer = InstanceType<Shaka['Player']>

/**
 * Adds the DRM configuration's headers (the licence token) to every licence request of the
 * player; the headers are read at each request, so they follow the source that plays.
 */
export function addLicenceHeaders(
  shaka: Shaka,
  player: ShakaPlayer,
  headers: () => Readonly<Record<string, string>> | undefined,
): void {
  player.getNetworkingEngine()?.registerRequestFilter((type, request) => {
    if (type !== shaka.net.NetworkingEngine.RequestType.LICENSE) return
    Object.assign(request.headers, headers())
  })
}
