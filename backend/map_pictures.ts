/**
 * The learning map's pictures on the image server's paper path: phase
 * pictures (plain and all-stars), badge medals and the marked answer sheets
 * of ShenLun reviews, drawn as SVG. Any other name is not found.
 */
import type { FastifyPluginAsync } from 'fastify';
import { readMarkedSheet } from './api/review_sheets';

const PHASE_COLOURS = ['#2F80ED', '#27AE60', '#9B51E0', '#F2994A', '#EB5757'];

function phasePicture(n: number, done: boolean): string {
  const colour = PHASE_COLOURS[(n - 1) % PHASE_COLOURS.length];
  const mark = done
    ? '<path d="M52 84l20 20 36-40" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>'
    : `<text x="80" y="104" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${n}</text>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    `<path d="M80 8l64 36v72l-64 36-64-36V44z" fill="${colour}"/>${mark}</svg>`
  );
}

function medal(colour: string, letter: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    `<path d="M52 4h20l14 44H66zM88 4h20L94 48H74z" fill="${colour}" opacity="0.6"/>` +
    `<circle cx="80" cy="98" r="56" fill="${colour}"/><circle cx="80" cy="98" r="44" fill="none" stroke="#fff" stroke-width="4"/>` +
    `<text x="80" y="116" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`
  );
}

/** A sheet of an essay answer as the teacher marked it: ticks, and on the question's last sheet its points. */
function markedSheet(no: number, page: number, points: number | null): string {
  const lines = Array.from({ length: 24 }, (_, i) => `<path d="M60 ${160 + i * 36}H740"/>`).join('');
  const score =
    points === null
      ? ''
      : `<text x="740" y="1040" font-size="56" text-anchor="end" fill="#e53935" font-family="serif">${points}分</text>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1100" viewBox="0 0 800 1100">' +
    '<rect width="800" height="1100" fill="#fffdf5"/>' +
    `<text x="400" y="90" font-size="40" text-anchor="middle" fill="#333" font-family="sans-serif">第${no}题 答题纸 第${page}页</text>` +
    `<g stroke="#c9c3b0" stroke-width="2">${lines}</g>` +
    '<path d="M120 300q60 40 120 0M420 620q80 50 160 0" fill="none" stroke="#e53935" stroke-width="6"/>' +
    '<path d="M640 260l16 18 30-36M640 700l16 18 30-36" fill="none" stroke="#e53935" stroke-width="6"/>' +
    `${score}</svg>`
  );
}

const BADGES: Record<string, [string, string]> = {
  persist: ['#2F80ED', '恒'],
  first: ['#27AE60', '初'],
  early: ['#F2994A', '早'],
  sea: ['#9B51E0', '海'],
  target: ['#EB5757', '准'],
  star: ['#F2C94C', '星'],
  night: ['#56CCF2', '夜'],
};

/** Every picture by its path under "/images/papers/". */
const PICTURES = new Map<string, () => string>([
  ...Array.from({ length: 10 }, (_, i) => [
    [`map/phase-${i + 1}.svg`, () => phasePicture(i + 1, false)] as const,
    [`map/phase-${i + 1}-done.svg`, () => phasePicture(i + 1, true)] as const,
  ]).flat(),
  ...Object.entries(BADGES).map(
    ([name, [colour, letter]]) => [`badge/${name}.svg`, () => medal(colour, letter)] as const,
  ),
]);

/** A picture by its path under "/images/papers/": a drawn one, or a marked sheet its name describes. */
function pictureOf(path: string): string | undefined {
  const drawn = PICTURES.get(path);
  if (drawn) return drawn();
  const sheet = path.startsWith('review/') ? readMarkedSheet(path.slice('review/'.length)) : null;
  return sheet ? markedSheet(sheet.no, sheet.page, sheet.points) : undefined;
}

export const mapPictures: FastifyPluginAsync = async (app) => {
  for (const folder of ['map', 'badge', 'review']) {
    app.get<{ Params: { name: string } }>(`/images/papers/${folder}/:name`, async (request, reply) => {
      const picture = pictureOf(`${folder}/${request.params.name}`);
      if (!picture) return reply.status(404).send({ message: 'no such picture' });
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
    });
  }
};

export default mapPictures;
