/**
 * The course videos the local backend streams: a plain MP4, the same video
 * as an HLS playlist of fMP4 segments, a 41-minute lecture of the MP4 looped
 * (`looped_video.ts`), the lesson looped to any whole number of its twenty
 * seconds ("/videos/looped/lesson-76x.mp4" plays 25:20), and broken sources
 * to try failures on (a playlist whose segments are gone, a file that is not
 * a video).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { loopMp4 } from './looped_video';

export const VIDEO_DIR = fileURLToPath(new URL('./fixtures/videos', import.meta.url));

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
};

/** Seconds of the lesson every sample video is made of. */
export const LESSON_SECONDS = 20;
/** The most times the lesson is looped: three hours. */
const MOST_LOOPS = 540;

/** The address of the lesson looped to last `seconds` (a whole number of lessons). */
export function loopedLessonUrl(seconds: number): string {
  const times = seconds / LESSON_SECONDS;
  if (!Number.isInteger(times) || times < 1 || times > MOST_LOOPS)
    throw new Error(`no looped lesson of ${seconds} seconds`);
  return `/videos/looped/lesson-${times}x.mp4`;
}

/** How long each video that plays lasts, in seconds; broken sources are absent. */
export function videoSeconds(url: string): number | undefined {
  const looped = /^\/videos\/looped\/lesson-(\d+)x\.mp4$/.exec(url);
  if (looped) return Number(looped[1]) * LESSON_SECONDS;
  return (
    {
      '/videos/lesson.mp4': LESSON_SECONDS,
      '/videos/lesson.m3u8': LESSON_SECONDS,
      '/videos/lesson_fragmented.mp4': LESSON_SECONDS,
      '/videos/lecture.mp4': 123 * LESSON_SECONDS,
    } as Record<string, number>
  )[url];
}

const courseVideos: FastifyPluginAsync = async (app) => {
  const lesson = readFileSync(join(VIDEO_DIR, 'lesson.mp4'));
  const looped = new Map<number, Buffer>();
  app.get<{ Params: { name: string } }>('/videos/looped/:name', async (request, reply) => {
    const match = /^lesson-(\d+)x\.mp4$/.exec(request.params.name);
    const times = match ? Number(match[1]) : 0;
    if (times < 1 || times > MOST_LOOPS) return reply.status(404).send({ message: 'no such video' });
    let video = looped.get(times);
    if (!video) {
      video = loopMp4(lesson, times);
      looped.set(times, video);
    }
    reply.type('video/mp4').header('cache-control', 'no-cache').header('accept-ranges', 'bytes');
    // Players ask for ranges to seek; an open end runs to the end of the video.
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    if (!range) return reply.send(video);
    const start = Number(range[1]);
    const end = Math.min(range[2] === '' ? video.length - 1 : Number(range[2]), video.length - 1);
    if (start > end) return reply.status(416).header('content-range', `bytes */${video.length}`).send();
    return reply
      .status(206)
      .header('content-range', `bytes ${start}-${end}/${video.length}`)
      .send(video.subarray(start, end + 1));
  });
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
