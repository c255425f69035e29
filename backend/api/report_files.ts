/** The files a report hands out: the paper as a PDF and the student's wrong questions. */
import { FileAnswer } from './route_table';

/** A one-page PDF with a line of plain text, enough for a viewer to open. */
export function onePagePdf(line: string): Buffer {
  const text = line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');
  const stream = `BT /F1 14 Tf 56 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const paperPdf = (paperId: number) =>
  new FileAnswer(`paper-${paperId}.pdf`, 'application/pdf', onePagePdf(`Paper ${paperId}`));

export const incorrectQuestionsPdf = (answerPaperId: number, count: number) =>
  new FileAnswer(
    `incorrect-${answerPaperId}.pdf`,
    'application/pdf',
    onePagePdf(`Answer paper ${answerPaperId}: ${count} wrong questions`),
  );
