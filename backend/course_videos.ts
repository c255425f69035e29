/**
 * The course videos the local backend streams: a plain MP4, the same video
 * as an HLS playlist of fMP4 segments, a 41-minute lecture of the MP4 looped
 * (`looped_video.ts`), and broken sources to try failures on (a playlist
 * whose segments are gone, a file that is not a video).
 */
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

export const VIDEO_DIR = fileURLToPath(new URL('./fixtures/videos', import.meta.url));

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
};

const courseVideos: FastifyPluginAsync = async (app) => {
  await app.register(fastifyStatic, {
    root: VIDEO_DIR,
    prefix: '/videos/',
    decorateReply: false,
    index: false,
    // The sample texts are served as what their names claim, like a careless storage bucket would.
    setHeaders: (reply, path) => {
      const type = Object.entries(TYPES).find(([ext]) => path.endsWith(ext))?.[1];
      if (type) reply.header('content-type', type);
      reply.header('cache-control', 'no-cache');
    },
  });
};

export default courseVideos;
