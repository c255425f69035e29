/**
 * More papers for the three paper lists, so that each holds several pages
 * spread over subjects, years, paper types and modules. Made the same way on
 * every start; ids from 17001 (papers), 15001 (suite exams) and 16001
 * (homework), apart from those of papers.json and course_papers.json.
 */
import type { CatalogueEntry, PaperKind } from './paper_catalogue';

/** Papers added to each list. */
export const SAMPLE_PAPERS_PER_LIST = 45;

const YEARS = [2024, 2023, 2022, 2021];
const DIFFICULTIES = ['适中', '较难', '容易', '难'];

interface Subject {
  subject: string;
  template: PaperKind;
  modules: { id: number; name: string }[];
}

const SUBJECTS: Subject[] = [
  {
    subject: '行测',
    template: 'vuzozu',
    modules: [
      { id: 10, name: '常识判断' },
      { id: 11, name: '言语理解与表达' },
      { id: 13, name: '判断推理' },
      { id: 14, name: '数量关系' },
      { id: 15, name: '资料分析' },
    ],
  },
  {
    subject: '申论',
    template: 'shenlun',
    modules: [
      { id: 21, name: '归纳概括' },
      { id: 22, name: '综合分析' },
      { id: 23, name: '提出对策' },
      { id: 24, name: '贯彻执行' },
      { id: 25, name: '文章写作' },
    ],
  },
  { subject: '职测', template: 'vuzozu', modules: [] },
  {
    subject: '综测',
    template: 'zongce',
    modules: [
      { id: 31, name: '客观题' },
      { id: 32, name: '填空题' },
      { id: 33, name: '公文写作' },
    ],
  },
];

const REGIONS = ['浙江省', '江苏省', '广东省', '山东省', '四川省', '河南省', '湖北省', '福建省'];
const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
const EXAM_NAMES: Record<string, string> = {
  行测: '公务员录用考试《行测》题',
  申论: '公务员录用考试《申论》题',
  职测: '事业单位联考《职业能力倾向测验》',
  综测: '事业单位联考《综合应用能力》',
};

/** The 历年真题 group each subject's provincial real exams are listed in. */
const REAL_EXAM_GROUP: Record<string, NonNullable<CatalogueEntry['zt']>> = {
  行测: { sourceType: '省考', subjectId: 3 },
  申论: { sourceType: '省考', subjectId: 4 },
  职测: { sourceType: '事业单位', subjectId: 5 },
  综测: { sourceType: '事业单位', subjectId: 6 },
};

const pad = (n: number) => String(n).padStart(2, '0');
/** A time in `year`, a little earlier for each later paper, so sorting by time is well defined. */
const openTime = (year: number, i: number) =>
  `${year}-${pad(12 - (i % 12))}-${pad(1 + ((i * 7) % 27))}T08:${pad(i % 60)}:00.000`;

function paperList(): CatalogueEntry[] {
  return Array.from({ length: SAMPLE_PAPERS_PER_LIST }, (_, i) => {
    const s = SUBJECTS[i % SUBJECTS.length];
    const year = YEARS[Math.floor(i / SUBJECTS.length) % YEARS.length];
    const real = i % 3 !== 2;
    const region = REGIONS[i % REGIONS.length];
    const title = real
      ? `${year}年${region}${EXAM_NAMES[s.subject]}（${String.fromCharCode(65 + (i % 3))}类）`
      : `${year}年${s.subject}全真模拟卷（${NUMBERS[Math.floor(i / 3) % NUMBERS.length]}）`;
    return {
      paperId: 17001 + i,
      paperTitle: title,
      paperSubject: s.subject,
      year,
      paperType: real ? '历年真题' : '模拟试卷',
      difficulty: DIFFICULTIES[i % DIFFICULTIES.length],
      template: s.template,
      lists: ['paper'],
      ...(real ? { zt: REAL_EXAM_GROUP[s.subject] } : {}),
      onlineExamTime: openTime(year, i),
      hasAnalysisVideo: false,
    };
  });
}

/** Monday of the class's first week: homework "第N周" opens in the N-th week from it. */
export const TERM_START = { year: 2024, month: 3, day: 25 };

/** The Monday morning of week `week` of the term, a later paper a little later, so sorting by time is well defined. */
function homeworkTime(week: number, i: number): string {
  const day = new Date(Date.UTC(TERM_START.year, TERM_START.month - 1, TERM_START.day + (week - 1) * 7));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T08:${pad(i % 60)}:00.000`;
}

/** Suite exams and homework go by module, so only subjects with modules take part. */
function moduleList(kind: 'module' | 'homework'): CatalogueEntry[] {
  const withModules = SUBJECTS.filter((s) => s.modules.length > 0);
  const pairs = withModules.flatMap((s) => s.modules.map((m) => ({ s, m })));
  return Array.from({ length: SAMPLE_PAPERS_PER_LIST }, (_, i) => {
    const { s, m } = pairs[i % pairs.length];
    const round = Math.floor(i / pairs.length);
    const week = (i % 16) + 5;
    const opens = kind === 'module' ? openTime(YEARS[(i + round) % YEARS.length], i) : homeworkTime(week, i);
    const title =
      kind === 'module'
        ? `${s.subject}模块套题：${m.name}（${NUMBERS[round + 1]}）`
        : `第${week}周课后作业：${m.name}专项（${NUMBERS[round]}）`;
    return {
      paperId: (kind === 'module' ? 15001 : 16001) + i,
      paperTitle: title,
      paperSubject: s.subject,
      year: Number(opens.slice(0, 4)),
      paperType: kind === 'module' ? '模块套题' : '课后作业',
      difficulty: DIFFICULTIES[(i + 1) % DIFFICULTIES.length],
      template: s.template,
      lists: [kind],
      moduleId: m.id,
      onlineExamTime: opens,
      hasAnalysisVideo: false,
    };
  });
}

export function samplePapers(): CatalogueEntry[] {
  return [...paperList(), ...moduleList('module'), ...moduleList('homework')];
}
