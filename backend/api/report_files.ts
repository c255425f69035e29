/**
 * The files the app hands out as PDFs: a whole paper (its materials, its
 * questions and then the answers with their analysis), the questions an
 * answer paper got wrong, and the questions of the wrong-answer book or the
 * favourites that the student chose to export.
 */
import { beijingMinute } from './beijing_time';
import { htmlText } from './html_text';
import type { Answer, Attempt } from './paper_attempts';
import type { CatalogueEntry, PaperCatalogue } from './paper_catalogue';
import { pdfDocument, type PdfBlock } from './pdf_document';
import type { JsonObject } from './request_readers';
import { FileAnswer } from './route_table';

const PDF = 'application/pdf';

const optionsOf = (q: JsonObject): PdfBlock[] =>
  ((q.options as JsonObject[] | undefined) ?? []).map((o) => ({
    kind: 'item',
    text: `${String(o.no)}. ${htmlText(String(o.content ?? ''))}`,
  }));

const answerOf = (q: JsonObject) => {
  const letters = (q.answer as string[] | undefined) ?? [];
  return letters.length > 0 ? letters.join('') : htmlText(String(q.answerString ?? '')) || '略';
};

/** A question as it stands on the paper: its number and kind, its text (after its group's), its options. */
function questionBlocks(q: JsonObject, n: number, groupShown: Set<unknown>): PdfBlock[] {
  const blocks: PdfBlock[] = [];
  const group = q.questionGroupId;
  if (group != null && q.questionGroupHeading && !groupShown.has(group)) {
    groupShown.add(group);
    blocks.push({ kind: 'text', text: htmlText(String(q.questionGroupHeading)) });
  }
  const kind = q.type ? `【${String(q.type)}】` : '';
  blocks.push({ kind: 'heading', text: `${n}. ${kind}` });
  blocks.push({ kind: 'text', text: htmlText(String(q.heading ?? '')) });
  blocks.push(...optionsOf(q));
  if (q.source) blocks.push({ kind: 'note', text: `来源：${String(q.source)}` });
  return blocks;
}

const analysisBlocks = (q: JsonObject): PdfBlock[] => {
  const analysis = htmlText(String(q.analysis ?? ''));
  return analysis ? [{ kind: 'text', text: `解析：${analysis}` }] : [];
};

const pdfFile = async (name: string, title: string, subtitle: string[], blocks: PdfBlock[]) =>
  new FileAnswer(name, PDF, await pdfDocument({ title, subtitle, blocks }));

/** The whole paper: materials, questions, and at the end the answers with their analysis. */
export function paperPdf(catalogue: PaperCatalogue, entry: CatalogueEntry): Promise<FileAnswer> {
  const questions = catalogue.questionsOf(entry);
  const frame = catalogue.frame(entry.template, entry);
  const materials = ((frame.slMaterials as string[] | undefined) ?? []).map(htmlText).filter(Boolean);
  const groups = new Set<unknown>();
  const blocks: PdfBlock[] = [
    ...(materials.length > 0
      ? [
          { kind: 'heading', text: '给定资料' } as PdfBlock,
          ...materials.map((text): PdfBlock => ({ kind: 'text', text })),
          { kind: 'gap' } as PdfBlock,
          { kind: 'heading', text: '作答要求' } as PdfBlock,
        ]
      : []),
    ...questions.flatMap((q, i) => [...questionBlocks(q, i + 1, groups), { kind: 'gap' } as PdfBlock]),
    { kind: 'heading', text: '参考答案与解析' },
    ...questions.flatMap((q, i): PdfBlock[] => [
      { kind: 'note', text: `${i + 1}. 答案：${answerOf(q)}` },
      ...analysisBlocks(q),
    ]),
  ];
  const limit = frame.timeLimitMinutes ? `｜限时 ${String(frame.timeLimitMinutes)} 分钟` : '';
  return pdfFile(
    `paper-${entry.paperId}.pdf`,
    entry.paperTitle,
    [`${entry.paperSubject ?? String(frame.subject ?? '')}｜共 ${questions.length} 题${limit}`],
    blocks,
  );
}

const writtenOf = (answer: Answer | undefined) =>
  answer && answer.wroteAnswer.length > 0 ? answer.wroteAnswer.join('') : '未作答';

/** An answer paper's wrong questions, each with the student's answer, the right one and the analysis. */
export function incorrectQuestionsPdf(attempt: Attempt, wrong: JsonObject[]): Promise<FileAnswer> {
  const groups = new Set<unknown>();
  const blocks = wrong.flatMap((q, i): PdfBlock[] => [
    ...questionBlocks(q, i + 1, groups),
    {
      kind: 'note',
      text: `你的答案：${writtenOf(attempt.answers.get(q.questionId as number))}\u3000正确答案：${answerOf(q)}`,
    },
    ...analysisBlocks(q),
    { kind: 'gap' },
  ]);
  const handedIn = attempt.finishTime ? `｜交卷 ${beijingMinute(attempt.finishTime)}` : '';
  return pdfFile(
    `incorrect-${attempt.answerPaperId}.pdf`,
    `${attempt.title}·错题`,
    [`错题 ${wrong.length} 道，共 ${attempt.questions.length} 题${handedIn}`],
    wrong.length > 0 ? blocks : [{ kind: 'text', text: '这份答卷没有答错的题目。' }],
  );
}

/** Questions of the wrong-answer book ("错题", with how often each was answered wrong) or the favourites. */
export function myQuestionsPdf(
  type: '错题' | '收藏',
  rows: { question: JsonObject; times: number }[],
  now = new Date(),
): Promise<FileAnswer> {
  const groups = new Set<unknown>();
  const blocks = rows.flatMap(({ question, times }, i): PdfBlock[] => [
    ...questionBlocks(question, i + 1, groups),
    {
      kind: 'note',
      text: `正确答案：${answerOf(question)}${type === '错题' ? `\u3000答错 ${times} 次` : ''}`,
    },
    ...analysisBlocks(question),
    { kind: 'gap' },
  ]);
  return pdfFile(
    `my-questions-${rows.length}.pdf`,
    type === '错题' ? '我的错题' : '我的收藏',
    [`共 ${rows.length} 题｜导出于 ${beijingMinute(now)}`],
    blocks,
  );
}
