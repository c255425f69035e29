/**
 * The covers of the sample courses and analysis videos, drawn as SVG and
 * served on the image server's paper path, so that the pictures the sample
 * data names show without any other host (the learning map's are in
 * map_pictures.ts). Every sample course has one. Any other name is not found.
 */
import type { FastifyPluginAsync } from 'fastify';
import { courseData } from './api/course_catalogue';

const escape = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

function cover(title: string, from: string, to: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="640" height="360" fill="url(#g)"/>',
    '<circle cx="540" cy="70" r="120" fill="#fff" opacity=".12"/>',
    '<path d="M292 140v80l70-40z" fill="#fff" opacity=".9"/>',
    // A long title takes smaller letters, so that it stays on the picture.
    `<text x="40" y="310" font-size="${Math.min(40, Math.floor(560 / Math.max(1, [...title].length)))}" fill="#fff" font-family="sans-serif">${escape(title)}</text>`,
    '</svg>',
  ].join('');
}

// The gradients the courses without one of their own take in turn.
const COURSE_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#0a59f7', '#36cfc9'],
  ['#13c2c2', '#52c41a'],
  ['#fa8c16', '#f5222d'],
  ['#722ed1', '#eb2f96'],
  ['#2f54eb', '#597ef7'],
  ['#9254de', '#ff7a45'],
];

/** A cover for every sample course, named by its id, its title its own. */
const courseCovers = (): Record<string, () => string> =>
  Object.fromEntries(
    courseData.courses.map((c, i) => {
      const [from, to] = COURSE_GRADIENTS[i % COURSE_GRADIENTS.length];
      return [`course-${c.courseId}-cover.svg`, () => cover(c.courseName, from, to)];
    }),
  );

/** Every sample picture by file name. */
export const SAMPLE_PICTURES: Readonly<Record<string, () => string>> = {
  ...courseCovers(),
  'course-3307-cover.svg': () => cover('言语理解精讲', '#0a59f7', '#36cfc9'),
  'course-3350-cover.svg': () => cover('资料分析·增长率专题', '#9254de', '#ff7a45'),
  // The analysis videos of the sample papers.
  'paper-10452-video-1-cover.svg': () => cover('言语理解精讲', '#0a59f7', '#597ef7'),
  'paper-10452-video-2-cover.svg': () => cover('常识判断精讲', '#13c2c2', '#52c41a'),
  'paper-10452-video-3-cover.svg': () => cover('资料分析精讲', '#fa8c16', '#f5222d'),
  'paper-10453-video-1-cover.svg': () => cover('副省级真题精讲', '#722ed1', '#eb2f96'),
};

export const SAMPLE_PICTURE_PATH = '/images/papers/sample/';

export const samplePictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${SAMPLE_PICTURE_PATH}:name`, async (request, reply) => {
    const draw = Object.hasOwn(SAMPLE_PICTURES, request.params.name)
      ? SAMPLE_PICTURES[request.params.name]
      : undefined;
    if (!draw) return reply.status(404).send({ message: 'no such picture' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(draw());
  });
};

export default samplePictures;
