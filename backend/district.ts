/**
 * A stand-in for the map provider's district service: GET /v3/config/district
 * with its key, "keywords" and "subdistrict", answering the administrative
 * tree in the provider's shape. LX_DISTRICT_KEY, when set, is the only key taken.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';

interface District {
  name: string;
  adcode: string;
  level: string;
  districts: District[];
}

const TREE = JSON.parse(
  readFileSync(new URL('./fixtures/district.json', import.meta.url), 'utf8'),
) as District;

interface Query {
  key?: string;
  keywords?: string;
  subdistrict?: string;
}

const refuse = (info: string, infocode: string) => ({ status: '0', info, infocode });

function cut(district: District, depth: number): District {
  return { ...district, districts: depth > 0 ? district.districts.map((d) => cut(d, depth - 1)) : [] };
}

export const district: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>('/v3/config/district', async (request) => {
    const { key, keywords, subdistrict = '1' } = request.query;
    const expected = process.env.LX_DISTRICT_KEY;
    if (key === undefined || (expected !== undefined && key !== expected))
      return refuse('INVALID_USER_KEY', '10001');
    if (!/^[0-3]$/.test(subdistrict)) return refuse('INVALID_PARAMS', '20000');
    const found = keywords === TREE.name ? [cut(TREE, Number(subdistrict))] : [];
    return { status: '1', info: 'OK', infocode: '10000', count: String(found.length), districts: found };
  });
};

export default district;
