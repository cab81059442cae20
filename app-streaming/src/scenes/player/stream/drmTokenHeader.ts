/** Header of the licence request that carries the playable's token. */
export const DRM_TOKEN_HEADER = 'X-AxDRM-Message'
