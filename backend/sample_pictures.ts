/**
 * The sample data's pictures (course covers, badges, learning-map phase
 * icons, marked answer sheets), drawn as SVG and served on the image
 * server's paper path, so that every picture the sample data names shows
 * without any other host. Any other name is not found.
 */
import type { FastifyPluginAsync } from 'fastify';

const escape = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

function cover(title: string, from: string, to: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="640" height="360" fill="url(#g)"/>',
    '<circle cx="540" cy="70" r="120" fill="#fff" opacity=".12"/>',
    '<path d="M292 140v80l70-40z" fill="#fff" opacity=".9"/>',
    `<text x="40" y="310" font-size="40" fill="#fff" font-family="sans-serif">${escape(title)}</text>`,
    '</svg>',
  ].join('');
}

function badge(label: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<circle cx="120" cy="120" r="104" fill="${colour}"/>`,
    '<circle cx="120" cy="120" r="84" fill="none" stroke="#fff" stroke-width="8" opacity=".7"/>',
    `<text x="120" y="136" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${escape(label)}</text>`,
    '</svg>',
  ].join('');
}

function phase(done: boolean): string {
  const fill = done ? '#27cc02' : '#2f80ed';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect x="10" y="10" width="100" height="100" rx="24" fill="${fill}"/>`,
    done
      ? '<path d="M36 62l16 16 32-36" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>'
      : '<path d="M60 30v36l22 14" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>',
    '</svg>',
  ].join('');
}

function markedSheet(page: number): string {
  const lines = Array.from(
    { length: 10 },
    (_, i) =>
      `<path d="M60 ${140 + i * 56}H${560 - ((i * 41) % 150)}" stroke="#2b3a55" stroke-width="5" opacity=".75"/>`,
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="820" viewBox="0 0 640 820">',
    '<rect width="640" height="820" fill="#fbf8f1"/>',
    ...lines,
    '<path d="M420 300l40 40 90-100" fill="none" stroke="#d4380d" stroke-width="8"/>',
    `<text x="60" y="90" font-size="36" fill="#d4380d" font-family="sans-serif">阅卷第${page}页</text>`,
    '</svg>',
  ].join('');
}

/** Every sample picture by file name. */
export const SAMPLE_PICTURES: Readonly<Record<string, () => string>> = {
  'course-3307-cover.svg': () => cover('言语理解精讲', '#0a59f7', '#36cfc9'),
  'course-3350-cover.svg': () => cover('申论写作提升', '#9254de', '#ff7a45'),
  'badge-persist.svg': () => badge('坚持', '#ff7300'),
  'badge-first.svg': () => badge('首次', '#0a59f7'),
  'map-phase1.svg': () => phase(false),
  'map-phase1-done.svg': () => phase(true),
  'review-880377-1.svg': () => markedSheet(1),
  'review-880377-2.svg': () => markedSheet(2),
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
