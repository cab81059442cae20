import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'

const MEDIA_PREFIX = '/media/'

const CONTENT_TYPES: Record<string, string> = {
  '.mpd': 'application/dash+xml',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
  '.ttml': 'application/ttml+xml; charset=utf-8',
}

/** Pictures, streams and subtitle files as static files below "/media/". */
export async function registerMedia(app: FastifyInstance, mediaDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    index: false,
    maxAge: '1h',
    setHeaders: (response, path) => {
      const extension = path.slice(path.lastIndexOf('.'))
      const type = CONTENT_TYPES[extension]
      if (type) response.setHeader('Content-Type', type)
      // Players on other origins (the dev server) read manifests and subtitles too.
      response.setHeader('Access-Control-Allow-Origin', '*')
    },
  })
}
