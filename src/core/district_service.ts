/**
 * The administrative tree of the area picker, from the map provider's
 * district service. A plain request: none of the app's interceptors, token or
 * base address goes to another company's host. Address and key are settings.
 */
import { appSettings } from './app_settings';

export interface DistrictSettings {
  districtServiceBase: string;
  districtServiceKey: string;
}

/** One place and the places one level down. */
export interface AreaItem {
  name: string;
  children: AreaItem[];
}

const LEVELS = 3;
// The school's own province, city and district lead their lists.
const PINNED = new Set(['云南省', '昆明市', '五华区']);

export class DistrictFormatError extends Error {
  constructor(detail: string) {
    super(`地区数据有误：${detail}`);
    this.name = 'DistrictFormatError';
  }
}

/** GET /v3/config/district for the whole tree below the country. */
export async function fetchDistrictTree(
  signal: AbortSignal,
  settings: DistrictSettings = appSettings,
  send: typeof fetch = (...args) => fetch(...args),
): Promise<AreaItem[]> {
  const query = new URLSearchParams({
    key: settings.districtServiceKey,
    keywords: '中国',
    subdistrict: String(LEVELS),
  });
  const base = settings.districtServiceBase.replace(/\/+$/, '');
  const response = await send(`${base}/v3/config/district?${query}`, { signal });
  if (!response.ok) throw new Error(`地区服务暂不可用（${response.status}）`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new DistrictFormatError('不是 JSON');
  }
  return readDistrictTree(body);
}

/** The provinces of the answer, each with its cities and their districts. */
export function readDistrictTree(body: unknown): AreaItem[] {
  const country = listOf(body, '答复')[0];
  if (country === undefined) throw new DistrictFormatError('没有国家一级');
  return mapEntries(listOf(country, '国家一级'), 1);
}

function listOf(entry: unknown, where: string): unknown[] {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry))
    throw new DistrictFormatError(`${where}不是对象`);
  const list = (entry as Record<string, unknown>).districts;
  if (!Array.isArray(list)) throw new DistrictFormatError(`${where}缺少 districts`);
  return list;
}

function mapEntries(entries: unknown[], level: number): AreaItem[] {
  const items = entries.map((entry): AreaItem => {
    const below = listOf(entry, '地区');
    const { name, adcode, level: kind } = entry as Record<string, unknown>;
    if (typeof name !== 'string') throw new DistrictFormatError('地区缺少名称');
    // Read as texts and kept by no one: an entry without them is no entry of the service.
    if (typeof adcode !== 'string' || typeof kind !== 'string')
      throw new DistrictFormatError('地区缺少编码或级别');
    return { name, children: level < LEVELS ? mapEntries(below, level + 1) : [] };
  });
  return pinFirst(items);
}

/** The first pinned name of the list moves to the front; the rest keep the service's order. */
export function pinFirst<T extends { name: string }>(items: T[]): T[] {
  const index = items.findIndex((item) => PINNED.has(item.name));
  if (index <= 0) return items;
  return [items[index], ...items.slice(0, index), ...items.slice(index + 1)];
}
