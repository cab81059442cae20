import { AppImgSize, Constants, type Application } from '@nuvelo/backend-client'

/** The application's large logo: the static host and the picture's path, joined as they are. */
export function getApplicationLogo(
  applications: readonly Application[],
  applicationId: number | undefined,
): string | undefined {
  const application = applications.find((candidate) => candidate.id === applicationId)
  const path = application?.images[AppImgSize.LARGE]
  if (!path) return undefined
  const staticHost = Constants.getConstant('staticHost')
  return staticHost === undefined ? undefined : `${staticHost}${path}`
}
