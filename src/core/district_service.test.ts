/*
 * Checks the district tree from raw answer to ordered result: moving a pinned name to the front,
 * turning the service's nested answer into levels below the country, and the request itself. The
 * request tests pass in their own settings and send function, so nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { DistrictFormatError, fetchDistrictTree, pinFirst, readDistrictTree } from './district_service';

/**
 * Code and level are the same for every place, since these tests look only at names and nesting.
 */
const place = (name: string, districts: unknown[] = []) => ({ adcode: '1', level: 'x', name, districts });
/**
 * The service's answer has the country as its single top entry; the provinces are one level
 * further in.
 */
const answer = (provinces: unknown[]) => ({ status: '1', districts: [place('中国', provinces)] });
const names = (items: { name: string }[]) => items.map((i) => i.name);

describe('pinFirst', () => {
  it.each([
    [
      ['北京市', '云南省', '四川省'],
      ['云南省', '北京市', '四川省'],
    ],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    // Only the first pinned name in the service's order moves.
    [
      ['A', '五华区', '昆明市'],
      ['五华区', 'A', '昆明市'],
    ],
    [
      ['昆明市', 'A'],
      ['昆明市', 'A'],
    ],
  ])('%j → %j', (given, expected) => {
    // At most one item moves. In the third row both 五华区 and 昆明市 can be pinned, but 五华区 comes first
    // in the given order, so it alone goes to the front and 昆明市 stays last.
    expect(names(pinFirst(given.map((name) => ({ name }))))).toEqual(expected);
  });
});

describe('readDistrictTree', () => {
  it('keeps three levels below the country and pins at each level', () => {
    const tree = readDistrictTree(
      answer([
        place('北京市'),
        place('云南省', [
          place('曲靖市'),
          place('昆明市', [place('盘龙区', [place('街道')]), place('五华区')]),
        ]),
      ]),
    );
    expect(names(tree)).toEqual(['云南省', '北京市']);
    expect(names(tree[0].children)).toEqual(['昆明市', '曲靖市']);
    expect(names(tree[0].children[0].children)).toEqual(['五华区', '盘龙区']);
    // 盘龙区 is second here because 五华区 was pinned before it. Its 街道 is a fourth level below the
    // country and is dropped, though the answer held it.
    expect(tree[0].children[0].children[1].children).toEqual([]);
  });

  it.each([
    ['not an object', '<html>'],
    ['no districts', { status: '1' }],
    ['an empty districts', { districts: [] }],
    ['a country without districts', { districts: [{ name: '中国' }] }],
    ['a place without a name', answer([{ adcode: '1', level: 'x', districts: [] }])],
    ['a place without an adcode', answer([{ level: 'province', name: '北京市', districts: [] }])],
    [
      'a place whose adcode is a number',
      answer([{ adcode: 110000, level: 'province', name: '北京市', districts: [] }]),
    ],
    [
      'a district without a level',
      answer([place('北京市', [place('北京城区', [{ adcode: '1', name: '东城区', districts: [] }])])]),
    ],
    [
      'a place whose districts is not a list',
      answer([{ adcode: '1', level: 'x', name: '北京市', districts: 'x' }]),
    ],
  ])('refuses %s', (_, body) => {
    // The error's class matters, not just that something throws: a plain TypeError from reading a
    // missing member would fail these rows. The bad places sit at different depths, down to a
    // district, so the checks have to reach every level that is kept.
    expect(() => readDistrictTree(body)).toThrow(DistrictFormatError);
  });
});

describe('fetchDistrictTree', () => {
  const settings = { districtServiceBase: 'https://district.example/', districtServiceKey: 'k1' };

  it('asks for the whole tree with the configured key and no app headers', async () => {
    const send = vi.fn(async () => new Response(JSON.stringify(answer([place('北京市')]))));
    const tree = await fetchDistrictTree(new AbortController().signal, settings, send);
    expect(names(tree)).toEqual(['北京市']);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives them the shape that was really passed.
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    // The base already ends in a slash and must not gain a second one. The country's name is
    // percent-encoded, and the depth of 3 matches the three levels the reader keeps.
    expect(url).toBe(
      'https://district.example/v3/config/district?key=k1&keywords=%E4%B8%AD%E5%9B%BD&subdistrict=3',
    );
    expect(init.headers).toBeUndefined();
  });

  it('fails with the status for an answer that is not 2xx, and with a format error for one that is not JSON', async () => {
    const signal = new AbortController().signal;
    await expect(
      fetchDistrictTree(signal, settings, async () => new Response('x', { status: 503 })),
    ).rejects.toThrow('503');
    // This response has the default status 200, so it passes the status check and fails only when
    // its body is parsed.
    await expect(fetchDistrictTree(signal, settings, async () => new Response('<html>'))).rejects.toThrow(
      '不是 JSON',
    );
  });
});
