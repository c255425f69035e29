/**
 * The sample student's practice before this run: the groups behind the
 * progress of fixtures/api/practice.json (sampleProgress), handed in over the
 * sixty evenings before the backend started, so that this week and the weeks
 * before it hold some of them. Each node's step practices come first (ten
 * questions each), then groups of ten of the node's own questions, the last
 * one shorter; the right answers and the seconds are spread so that every
 * node adds up to its figures exactly.
 */
import { DAY_MS, beijingDay } from './beijing_time';
import type { Answer, Attempt } from './paper_attempts';
import type { PaperCatalogue } from './paper_catalogue';
import { DIFF_LEVELS, PRACTICE_MODULES, SAMPLE_PROGRESS, type DiffLevel } from './practice_bank';
import type { JsonObject } from './request_readers';

/** Questions of a group, as the practice screens draw them. */
export const SAMPLE_GROUP_SIZE = 10;
/** How many evenings the practice went on, from half past seven. */
const TERM_DAYS = 60;
const EVENING_MS = 19.5 * 3_600_000;
/** The evening's last group is handed in by then. */
const EVENING_DONE_MS = 22 * 3_600_000;

/** Half past seven on the first evening of practice: the term's last evening is done before `now`. */
function firstEvening(now: Date): Date {
  const today = beijingDay(now);
  const last = now.getTime() >= today.getTime() + EVENING_DONE_MS ? 0 : -1;
  return new Date(beijingDay(now, last - (TERM_DAYS - 1)).getTime() + EVENING_MS);
}

interface Group {
  knodeId: number;
  knodeName: string;
  level?: DiffLevel;
  size: number;
}

function groupsOf(knodeId: number, knodeName: string): Group[] {
  const progress = SAMPLE_PROGRESS[String(knodeId)];
  if (!progress) return [];
  const steps = DIFF_LEVELS.flatMap((level) =>
    Array.from({ length: progress.levels[level] ?? 0 }, () => ({
      knodeId,
      knodeName,
      level,
      size: SAMPLE_GROUP_SIZE,
    })),
  );
  let left = progress.finished - steps.length * SAMPLE_GROUP_SIZE;
  if (left < 0) throw new Error(`node ${knodeId} has fewer questions done than its steps hold`);
  const groups: Group[] = [...steps];
  while (left > 0) {
    groups.push({ knodeId, knodeName, size: Math.min(SAMPLE_GROUP_SIZE, left) });
    left -= SAMPLE_GROUP_SIZE;
  }
  return groups;
}

/** A wrong option of a choice question. */
const wrongOf = (q: JsonObject) =>
  (q.options as JsonObject[]).map((o) => String(o.no)).find((l) => !(q.answer as string[]).includes(l))!;

/** The sample student's handed-in practice groups, ids from `firstId`, oldest first. */
export function samplePractice(
  catalogue: PaperCatalogue,
  userId: number,
  firstId: number,
  now = new Date(),
): Attempt[] {
  const first = firstEvening(now);
  const groups = PRACTICE_MODULES.flatMap((m) => m.knodes.flatMap((k) => groupsOf(k.knodeId, k.knodeName)));
  // Term days spread evenly over the groups, each node's groups spread over the whole term.
  const order = groups
    .map((g, i) => {
      const ofNode = groups.filter((x) => x.knodeId === g.knodeId);
      return { g, i, at: (ofNode.indexOf(g) + 0.5) / ofNode.length };
    })
    .sort((a, b) => a.at - b.at || a.i - b.i);
  const done = new Map<number, { answered: number; right: number; seconds: number; groups: number }>();
  return order.map(({ g }, n) => {
    const progress = SAMPLE_PROGRESS[String(g.knodeId)];
    const pool = catalogue
      .questionsWhere((q) => (q.knode as JsonObject[]).some((k) => Number(k.key) === g.knodeId))
      .filter((f) => f.kind === 'vuzozu')
      .map((f) => f.question);
    const so = done.get(g.knodeId) ?? { answered: 0, right: 0, seconds: 0, groups: 0 };
    const start = (so.groups * g.size) % pool.length;
    const questions = Array.from({ length: g.size }, (_, i) => pool[(start + i) % pool.length]);
    const answers = new Map<number, Answer>();
    for (const q of questions) {
      so.answered++;
      // Right and seconds as far as the node's share of them has come.
      const rightBy = Math.round((progress.correct * so.answered) / progress.finished);
      const secondsBy = Math.round((progress.seconds * so.answered) / progress.finished);
      const right = rightBy > so.right;
      so.right = rightBy;
      answers.set(q.questionId as number, {
        wroteAnswer: right ? [...(q.answer as string[])] : [wrongOf(q)],
        answerImage: [],
        seconds: secondsBy - so.seconds,
      });
      so.seconds = secondsBy;
    }
    so.groups++;
    done.set(g.knodeId, so);
    const created = new Date(
      first.getTime() + Math.floor((n * TERM_DAYS) / order.length) * DAY_MS + (n % 3) * 1_800_000,
    );
    const seconds = [...answers.values()].reduce((sum, a) => sum + a.seconds, 0);
    return {
      answerPaperId: firstId + n,
      userId,
      paperId: null,
      title: g.level ? `${g.knodeName} · ${g.level}练习` : `${g.knodeName}专项练习`,
      subject: '行测',
      paperType: '专项练习',
      kind: 'vuzozu',
      questions,
      answers,
      marks: new Map(),
      answerImages: [],
      creationTime: created,
      finishTime: new Date(created.getTime() + seconds * 1000),
      practice: g.level
        ? { kind: 'diff', knodeId: g.knodeId, level: g.level }
        : { kind: 'knode', knodeId: g.knodeId },
    };
  });
}
