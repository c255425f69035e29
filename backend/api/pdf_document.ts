/**
 * A printable A4 document in Chinese: a title, lines under it, and blocks of
 * text that wrap within the margins and run on over as many pages as they
 * need, each page numbered at its foot. The text is set in Noto Sans SC,
 * which the font package ships, so the file reads the same on any host;
 * only the glyphs the text uses are embedded.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import PDFDocument from 'pdfkit';

export type PdfBlock =
  /** A heading within the document. */
  | { kind: 'heading'; text: string }
  /** Running text; line breaks in it start new lines. */
  | { kind: 'text'; text: string }
  /** Indented text, such as an option of a question. */
  | { kind: 'item'; text: string }
  /** A quieter line: a source, an answer, a note. */
  | { kind: 'note'; text: string }
  /** Space between two groups of blocks. */
  | { kind: 'gap' };

export interface PdfContent {
  title: string;
  /** Lines under the title: what the document is, when it was made. */
  subtitle: string[];
  blocks: PdfBlock[];
}

const MARGIN = 56;
const INDENT = 18;
const FONT_FILES = {
  regular: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  bold: '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf',
};

let fonts: { regular: Buffer; bold: Buffer } | undefined;
/** The two faces, read once: each file is some ten megabytes. */
function fontData() {
  if (!fonts) {
    const require = createRequire(import.meta.url);
    fonts = {
      regular: readFileSync(require.resolve(FONT_FILES.regular)),
      bold: readFileSync(require.resolve(FONT_FILES.bold)),
    };
  }
  return fonts;
}

const STYLES: Record<
  Exclude<PdfBlock['kind'], 'gap'>,
  { font: 'regular' | 'bold'; size: number; colour: string }
> = {
  heading: { font: 'bold', size: 13, colour: '#1a1a1a' },
  text: { font: 'regular', size: 11, colour: '#1a1a1a' },
  item: { font: 'regular', size: 11, colour: '#1a1a1a' },
  note: { font: 'regular', size: 10, colour: '#555555' },
};

function numberPages(doc: PDFKit.PDFDocument) {
  const { start, count } = doc.bufferedPageRange();
  for (let i = start; i < start + count; i++) {
    doc.switchToPage(i);
    // The foot lies in the bottom margin, where writing would otherwise start a page.
    const bottom = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc
      .font('regular')
      .fontSize(9)
      .fillColor('#888888')
      .text(`第 ${i + 1} 页 / 共 ${count} 页`, MARGIN, doc.page.height - MARGIN / 2 - 6, {
        width: doc.page.width - 2 * MARGIN,
        align: 'center',
        lineBreak: false,
      });
    doc.page.margins.bottom = bottom;
  }
}

/** The content as the bytes of a PDF file. */
export function pdfDocument(content: PdfContent, made = new Date()): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: MARGIN,
    bufferPages: true,
    info: { Title: content.title, Creator: '澜石题库', CreationDate: made },
    lang: 'zh-CN',
    displayTitle: true,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  const { regular, bold } = fontData();
  doc.registerFont('regular', regular);
  doc.registerFont('bold', bold);
  const width = doc.page.width - 2 * MARGIN;

  doc.font('bold').fontSize(18).fillColor('#1a1a1a').text(content.title, { width, align: 'center' });
  doc.moveDown(0.3);
  for (const line of content.subtitle) {
    doc.font('regular').fontSize(10).fillColor('#555555').text(line, { width, align: 'center' });
  }
  doc.moveDown(1);
  for (const block of content.blocks) {
    if (block.kind === 'gap') {
      doc.moveDown(0.8);
      continue;
    }
    const style = STYLES[block.kind];
    const indent = block.kind === 'item' ? INDENT : 0;
    if (block.kind === 'heading') doc.moveDown(0.4);
    doc
      .font(style.font)
      .fontSize(style.size)
      .fillColor(style.colour)
      .text(block.text, MARGIN + indent, doc.y, { width: width - indent, lineGap: 3, paragraphGap: 2 });
  }
  numberPages(doc);
  doc.end();
  return done;
}
