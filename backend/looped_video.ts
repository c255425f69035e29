/**
 * A long sample video without a long file: the short lesson's frames are
 * listed again and again in a new index, every copy pointing at the same
 * picture data, so a lecture of forty minutes weighs little more than the
 * twenty seconds it repeats. Only the plain layout of the lesson is taken
 * (one video track, index before the data, 32-bit offsets); anything else
 * is refused rather than written wrong.
 */

interface Box {
  type: string;
  /** The payload after the 8-byte header. */
  body: Buffer;
  children?: Box[];
}

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'dinf', 'edts']);
const SAMPLE_TABLES = new Set(['stsd', 'stts', 'stss', 'stsc', 'stsz', 'stco']);

function readBoxes(data: Buffer): Box[] {
  const boxes: Box[] = [];
  let at = 0;
  while (at < data.length) {
    if (at + 8 > data.length) throw new Error('truncated box header');
    const size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (size < 8 || at + size > data.length) throw new Error(`box ${type} of size ${size} does not fit`);
    const body = data.subarray(at + 8, at + size);
    boxes.push(CONTAINERS.has(type) ? { type, body, children: readBoxes(body) } : { type, body });
    at += size;
  }
  return boxes;
}

function writeBox(box: Box): Buffer {
  const body = box.children ? Buffer.concat(box.children.map(writeBox)) : box.body;
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8, 0);
  header.write(box.type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

const find = (boxes: Box[], type: string): Box => {
  const box = boxes.find((b) => b.type === type);
  if (!box) throw new Error(`no ${type} box`);
  return box;
};

function words(body: Buffer, from: number): number[] {
  const out: number[] = [];
  for (let at = from; at + 4 <= body.length; at += 4) out.push(body.readUInt32BE(at));
  return out;
}

/** A full box of version 0: its flags word, then 32-bit words. */
function fullBox(flags: number, values: number[]): Buffer {
  const body = Buffer.alloc(4 + values.length * 4);
  body.writeUInt32BE(flags, 0);
  values.forEach((v, i) => body.writeUInt32BE(v >>> 0, 4 + i * 4));
  return body;
}

function versionZero(box: Box): void {
  if (box.body[0] !== 0) throw new Error(`${box.type} of version ${box.body[0]} is not handled`);
}

/** Multiplies the duration word at `offset` of a version-0 header box. */
function stretchDuration(box: Box, offset: number, times: number): void {
  versionZero(box);
  const body = Buffer.from(box.body);
  const duration = body.readUInt32BE(offset) * times;
  if (duration > 0xffffffff) throw new Error('duration too long for a version-0 header');
  body.writeUInt32BE(duration, offset);
  box.body = body;
}

const repeat = <T>(items: T[], times: number, shift: (item: T, copy: number) => T): T[] =>
  Array.from({ length: times }, (_, copy) => items.map((item) => shift(item, copy))).flat();

function loopSampleTables(stbl: Box, times: number): void {
  const tables = stbl.children ?? [];
  for (const t of tables) {
    if (!SAMPLE_TABLES.has(t.type)) throw new Error(`sample table ${t.type} is not handled`);
    if (t.type !== 'stsd') versionZero(t);
  }
  const stsz = find(tables, 'stsz');
  const fixedSize = stsz.body.readUInt32BE(4);
  const sampleCount = stsz.body.readUInt32BE(8);
  const stco = find(tables, 'stco');
  const chunkCount = stco.body.readUInt32BE(4);
  const flags = (box: Box) => box.body.readUInt32BE(0);

  const stts = find(tables, 'stts');
  const timing = words(stts.body, 8);
  stts.body = fullBox(flags(stts), [(timing.length / 2) * times, ...repeat(timing, times, (w) => w)]);

  const stss = tables.find((t) => t.type === 'stss');
  if (stss) {
    const sync = words(stss.body, 8);
    stss.body = fullBox(flags(stss), [
      sync.length * times,
      ...repeat(sync, times, (n, copy) => n + copy * sampleCount),
    ]);
  }

  const stsc = find(tables, 'stsc');
  const runs = words(stsc.body, 8);
  const runEntries = Array.from({ length: runs.length / 3 }, (_, i) => runs.slice(i * 3, i * 3 + 3));
  stsc.body = fullBox(flags(stsc), [
    runEntries.length * times,
    ...repeat(runEntries, times, ([first, perChunk, description], copy) => [
      first + copy * chunkCount,
      perChunk,
      description,
    ]).flat(),
  ]);

  const sizes = fixedSize === 0 ? words(stsz.body, 12) : [];
  stsz.body = fullBox(flags(stsz), [fixedSize, sampleCount * times, ...repeat(sizes, times, (s) => s)]);

  const offsets = words(stco.body, 8);
  stco.body = fullBox(flags(stco), [chunkCount * times, ...repeat(offsets, times, (o) => o)]);
}

/** The MP4 `source` played `times` times over, as one video. */
export function loopMp4(source: Buffer, times: number): Buffer {
  if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number from 1');
  const top = readBoxes(source);
  if (top.map((b) => b.type).join(',') !== 'ftyp,moov,mdat') throw new Error('expected ftyp, moov, mdat');
  const [ftyp, moov, mdat] = top;
  const traks = (moov.children ?? []).filter((b) => b.type === 'trak');
  if (traks.length !== 1) throw new Error('expected one track');
  const trak = traks[0];
  const mdia = find(trak.children ?? [], 'mdia');
  const stbl = find(find(mdia.children ?? [], 'minf').children ?? [], 'stbl');
  if ((trak.children ?? []).some((b) => b.type === 'edts')) throw new Error('edit lists are not handled');

  stretchDuration(find(moov.children ?? [], 'mvhd'), 16, times);
  stretchDuration(find(trak.children ?? [], 'tkhd'), 20, times);
  stretchDuration(find(mdia.children ?? [], 'mdhd'), 16, times);

  const oldDataStart = writeBox(ftyp).length + writeBox(moov).length + 8;
  loopSampleTables(stbl, times);
  // The data moves down by as much as the index grew; its offsets follow.
  const grown = writeBox(ftyp).length + writeBox(moov).length + 8 - oldDataStart;
  const stco = find(stbl.children ?? [], 'stco');
  const [count, ...offsets] = words(stco.body, 4);
  stco.body = fullBox(stco.body.readUInt32BE(0), [count, ...offsets.map((o) => o + grown)]);
  return Buffer.concat([writeBox(ftyp), writeBox(moov), writeBox(mdat)]);
}
