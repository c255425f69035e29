/**
 * Reads back what a PDF of the backend shows: each page's size and its runs
 * of text, where they start and how wide they are, decoded through the
 * fonts' own maps to Unicode. It knows the plain forms the backend's files
 * use (Type0 fonts with Identity-H, text placed by Tm and shown by TJ), not
 * every PDF.
 */
import { inflateSync } from 'node:zlib';

/**
 * The place is the one the text operators give; a `cm` transformation of the page is not applied
 * to it. The width is worked out from the font's widths and the kerning.
 */
export interface TextRun {
  text: string;
  x: number;
  y: number;
  size: number;
  width: number;
}

export interface PdfPage {
  width: number;
  height: number;
  runs: TextRun[];
}

interface PdfObject {
  dict: string;
  stream?: Buffer;
}

/**
 * Reads the bytes as latin1, where one character is one byte, so that an offset found in the text
 * also cuts the buffer at the right place.
 */
function objectsOf(bytes: Buffer): Map<number, PdfObject> {
  const text = bytes.toString('latin1');
  const objects = new Map<number, PdfObject>();
  const start = /(\d+) 0 obj\s*/g;
  let m: RegExpExecArray | null;
  while ((m = start.exec(text))) {
    const from = start.lastIndex;
    const streamAt = text.indexOf('stream', from);
    const endAt = text.indexOf('endobj', from);
    // The word "stream" belongs to this object only if it comes before its "endobj"; further on it
    // is part of a later object.
    if (streamAt >= 0 && streamAt < endAt) {
      const dict = text.slice(from, streamAt);
      const length = Number(/\/Length (\d+)/.exec(dict)?.[1]);
      // The data begin after the keyword's six letters and its line end: seven bytes on for a lone
      // line feed, eight for a carriage return and line feed.
      const dataAt = streamAt + 'stream'.length + (text[streamAt + 6] === '\r' ? 2 : 1);
      const raw = bytes.subarray(dataAt, dataAt + length);
      objects.set(Number(m[1]), {
        dict,
        stream: dict.includes('/FlateDecode') ? inflateSync(raw) : Buffer.from(raw),
      });
      // The search resumes behind the data, since raw bytes might by chance look like the head of
      // an object.
      start.lastIndex = text.indexOf('endobj', dataAt + length);
    } else {
      objects.set(Number(m[1]), { dict: text.slice(from, endAt) });
      start.lastIndex = endAt;
    }
  }
  return objects;
}

/**
 * Gives NaN when the key holds no reference, and a lookup with NaN finds no object.
 */
const ref = (dict: string, key: string) => Number(new RegExp(`/${key} (\\d+) 0 R`).exec(dict)?.[1]);

/** Glyph code to text, from a ToUnicode map. */
function unicodeMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  // Four hex digits make one UTF-16 unit, so a glyph may stand for several characters or a
  // surrogate pair.
  const utf16 = (hex: string) =>
    String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((h) => parseInt(h, 16)));
  for (const section of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, lo, hi, rest] of section[1].matchAll(
      /<([0-9a-f]+)>\s*<([0-9a-f]+)>\s*(\[[^\]]*\]|<[0-9a-f]+>)/gi,
    )) {
      const first = parseInt(lo, 16);
      const last = parseInt(hi, 16);
      if (rest.startsWith('[')) {
        // The list form gives each code its own text: the first entry goes to `first`, the next to
        // `first + 1`.
        [...rest.matchAll(/<([0-9a-f]+)>/gi)].forEach(([, hex], i) => map.set(first + i, utf16(hex)));
      } else {
        // The short form counts upwards from one base: `<0003> <0005> <0041>` maps 3, 4 and 5 to
        // A, B and C.
        const base = parseInt(rest.slice(1, -1), 16);
        for (let code = first; code <= last; code++) map.set(code, String.fromCharCode(base + code - first));
      }
    }
  }
  for (const section of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, hex] of section[1].matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>/gi))
      map.set(parseInt(code, 16), utf16(hex));
  }
  return map;
}

/** Glyph widths in thousandths of the font size, from a CID font's W array. */
function widthsOf(dict: string): Map<number, number> {
  const widths = new Map<number, number>();
  // The match is greedy because the array holds inner brackets; it ends at the last bracket that a
  // line end follows. An entry `3 [500 600]` gives code 3 the width 500 and code 4 the width 600.
  const w = /\/W \[([\s\S]*)\]\s*\n/.exec(dict)?.[1] ?? '';
  for (const [, first, list] of w.matchAll(/(\d+)\s*\[([^\]]*)\]/g)) {
    list
      .trim()
      .split(/\s+/)
      .forEach((value, i) => widths.set(Number(first) + i, Number(value)));
  }
  return widths;
}

interface Font {
  text: Map<number, string>;
  widths: Map<number, number>;
}

function fontOf(objects: Map<number, PdfObject>, id: number): Font {
  const type0 = objects.get(id)!.dict;
  const cid = objects.get(Number(/\/DescendantFonts \[(\d+) 0 R\]/.exec(type0)?.[1]))!.dict;
  return {
    text: unicodeMap(objects.get(ref(type0, 'ToUnicode'))!.stream!.toString('latin1')),
    widths: widthsOf(cid),
  };
}

function runsOf(content: string, fonts: Map<string, Font>): TextRun[] {
  const runs: TextRun[] = [];
  const tokens = content.match(/\[[^\]]*\]|<[0-9a-f]*>|\/[^\s/[\]<>()]+|[-+]?\d*\.?\d+|[A-Za-z*']+/gi) ?? [];
  const operands: string[] = [];
  let font: Font | undefined;
  let size = 0;
  let [x, y] = [0, 0];
  for (const token of tokens) {
    // In a content stream the operands stand before their operator, so they are gathered until one
    // comes.
    if (!/^[A-Za-z*']+$/.test(token)) {
      operands.push(token);
      continue;
    }
    const args = operands.splice(0);
    if (token === 'Tf') {
      font = fonts.get(args[0].slice(1));
      size = Number(args[1]);
    } else if (token === 'Tm') {
      // Only the last two of the six matrix numbers, the translation, are used.
      [x, y] = [Number(args[4]), Number(args[5])];
    } else if (token === 'Td') {
      // Moves from the start of the line, which is why showing text leaves `x` as it is.
      x += Number(args[0]);
      y += Number(args[1]);
    } else if ((token === 'TJ' || token === 'Tj') && font) {
      let text = '';
      let width = 0;
      for (const part of args[0].match(/<[0-9a-f]*>|[-+]?\d*\.?\d+/gi) ?? []) {
        if (!part.startsWith('<')) {
          // A number inside TJ is taken off the advance in thousandths of the size: at size 10,
          // 100 narrows the run by 1 and -100 widens it by 1.
          width -= (Number(part) / 1000) * size;
          continue;
        }
        for (const code of (part.slice(1, -1).match(/.{4}/g) ?? []).map((h) => parseInt(h, 16))) {
          // A code the map lacks shows as U+FFFD, so a gap is visible in the text; one without a
          // width counts as a full em.
          text += font.text.get(code) ?? '\ufffd';
          width += ((font.widths.get(code) ?? 1000) / 1000) * size;
        }
      }
      runs.push({ text, x, y, size, width });
    }
  }
  return runs;
}

export function readPdf(bytes: Buffer): PdfPage[] {
  const objects = objectsOf(bytes);
  const catalog = [...objects.values()].find((o) => /\/Type \/Catalog/.test(o.dict))!;
  const kids = /\/Kids \[([^\]]*)\]/.exec(objects.get(ref(catalog.dict, 'Pages'))!.dict)![1];
  // The direct kids of the root node are taken as the pages, in their order.
  return [...kids.matchAll(/(\d+) 0 R/g)].map(([, id]) => {
    const page = objects.get(Number(id))!.dict;
    // The box is two corners; the second one equals width and height when the first is 0 0.
    const [, , width, height] = /\/MediaBox \[([^\]]*)\]/.exec(page)![1].trim().split(/\s+/).map(Number);
    const resources = /\/Resources (\d+) 0 R/.test(page) ? objects.get(ref(page, 'Resources'))!.dict : page;
    const fonts = new Map<string, Font>();
    for (const [, name, fontId] of resources.matchAll(/\/(F\d+) (\d+) 0 R/g))
      fonts.set(name, fontOf(objects, Number(fontId)));
    const content = objects.get(ref(page, 'Contents'))!.stream!.toString('latin1');
    return { width, height, runs: runsOf(content, fonts) };
  });
}
