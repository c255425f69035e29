/**
 * Pictures for the developer demo of the image viewer, on the image server's
 * paper path: a wide one, a tall one and a large one (4000 × 3000), drawn as
 * SVG with a grid so that zoom and pan show. Any other name is not found,
 * which the viewer shows as a picture that failed.
 */
import type { FastifyPluginAsync } from 'fastify';

const PICTURES: Record<string, { width: number; height: number; from: string; to: string }> = {
  'wide.svg': { width: 1600, height: 900, from: '#1677ff', to: '#ffd666' },
  'tall.svg': { width: 1000, height: 4000, from: '#36cfc9', to: '#9254de' },
  'huge.svg': { width: 4000, height: 3000, from: '#ff7a45', to: '#52c41a' },
};

export function pictureSvg(width: number, height: number, from: string, to: string, title: string): string {
  const step = Math.max(50, Math.round(Math.min(width, height) / 10));
  const lines: string[] = [];
  for (let x = step; x < width; x += step) lines.push(`<path d="M${x} 0V${height}"/>`);
  for (let y = step; y < height; y += step) lines.push(`<path d="M0 ${y}H${width}"/>`);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<g stroke="rgba(0,0,0,0.35)" stroke-width="${Math.max(2, step / 25)}">${lines.join('')}</g>`,
    `<text x="${width / 2}" y="${height / 2}" font-size="${step}" text-anchor="middle" fill="#fff">${title}</text>`,
    '</svg>',
  ].join('');
}

export const demoPictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/images/papers/demo/:name', async (request, reply) => {
    const picture = PICTURES[request.params.name];
    if (!picture) return reply.status(404).send({ message: 'no such picture' });
    const { width, height, from, to } = picture;
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(width, height, from, to, `${width}×${height}`));
  });
};

export default demoPictures;
