/*
 * Follows papers from the lists that name them to the endpoints that open them, and checks that
 * both sides agree. A row's paperId leads to the opened paper, and for a finished row its
 * answerPaperId leads on to the report, the report summary and the student's history. Later tests
 * hold homework to the term week in its title, analysis videos to the modules the paper asks
 * about, and the 历年真题 groups to the 试卷 list. All tests share the get and all helpers of one sample
 * server.
 */
import { describe, expect, it } from 'vitest';
import { GUEST, STUDENT } from './inject.test_support';
import { TERM_START } from './sample_papers';
import { sampleServer, type Json } from './sample_server.test_support';

const APP = '/api/services/app';
const Q = `${APP}/TKGetPaperQuestion`;
const { get, all } = sampleServer();

/** What a paper of each subject is answered as: its screen, its questions, its report. */
const KINDS: Record<string, { subjectName: string; report: string }> = {
  行测: { subjectName: '公务员行测', report: '行测' },
  职测: { subjectName: '公务员行测', report: '行测' },
  公务员行测: { subjectName: '公务员行测', report: '行测' },
  申论: { subjectName: '公务员申论', report: '申论' },
  公务员申论: { subjectName: '公务员申论', report: '申论' },
  综测: { subjectName: '事业单位综测', report: '事业单位综测' },
  事业单位综测: { subjectName: '事业单位综测', report: '事业单位综测' },
};
/**
 * Matched against questionType exactly as spelled here. A 行测 paper with a question of a type
 * outside this list fails the first test, because all its questions must be objective.
 */
const OBJECTIVE = ['Choice', 'MutipleChoice', 'UncertainChoice', 'RightOrWrong'];

/**
 * Label, list address and the token to read it with. The label is also a key: the module test
 * finds its address by 套题 or 作业, so renaming one here breaks that lookup.
 */
const LISTS: [string, string, string][] = [
  ['试卷', `${Q}/GetTKOfflinePaperList`, STUDENT],
  ['套题', `${Q}/GetTKOfflineModulePaperList`, STUDENT],
  ['作业', `${Q}/GetTKOfflineHomeWorkList`, STUDENT],
  ['游客体验卷', `${APP}/Guest/GetGuestViewPaperList`, GUEST],
];

describe('every paper of every list opens as the paper it names', () => {
  it.each(LISTS)('%s: title, kind, questions, report and history agree', async (_name, list, token) => {
    const opener = token === GUEST ? `${APP}/Guest/GetTKPracticeAll` : `${Q}/GetTKPracticeAll`;
    const rows = await all(list, token);
    expect(rows.length).toBeGreaterThan(0);
    // Read once per list, not once per row. Guests get an empty history, and the loop leaves their
    // rows before looking anything up in it.
    const history = token === GUEST ? [] : await all(`${Q}/GetMyPracticeHistoryList`);
    for (const row of rows) {
      const what = `${String(row.paperId)} ${String(row.paperTitle)}`;
      const kind = KINDS[String(row.paperSubject)];
      // A subject missing from KINDS fails here with the paper named, before kind.subjectName
      // below could throw without saying which paper it was.
      expect(kind, what).toBeDefined();
      const query = `paperId=${String(row.paperId)}${row.answerPaperId ? `&answerPaperId=${String(row.answerPaperId)}` : ''}`;
      const paper = await get(`${opener}?${query}`, token);
      expect([paper.paperId, paper.title, paper.subject, paper.paperType], what).toEqual([
        row.paperId,
        row.paperTitle,
        row.paperSubject,
        row.tkPaperTypeStr,
      ]);
      expect(paper.subjectName, what).toBe(kind.subjectName);
      const questions = paper.questions as Json[];
      expect(questions.length, what).toBe(row.totalQuestionCount);
      const objective = questions.filter((q) => OBJECTIVE.includes(String(q.questionType)));
      // 行测 must be wholly objective and 申论 must have no objective question. 综测 meets neither
      // condition, so a mix of both passes.
      if (kind.report === '行测') expect(objective.length, what).toBe(questions.length);
      if (kind.report === '申论') expect(objective, what).toEqual([]);
      if (row.hasAnalysisVide)
        expect(
          (await all(`${Q}/GetPaperAnalysisVideoList?paperId=${String(row.paperId)}`)).length,
        ).toBeGreaterThan(0);
      // The report needs a submitted attempt: practiceReport refuses one without a finish time
      // with a 400, so unfinished rows stop here.
      if (!row.isPaperFinished) continue;
      const id = String(row.answerPaperId);
      const report = await get(`${Q}/GetTKPracticeReport?answerPaperId=${id}`, token);
      expect([report.practiceTitle, report.subjectBelongType, report.questionCount], what).toEqual([
        row.paperTitle,
        kind.report,
        questions.length,
      ]);
      // Containment, not equality: the report's summary is built from objective questions alone,
      // so a module with only subjective questions is in the paper but not in the summary.
      const modules = new Set(questions.map((q) => q.tkModuleName));
      for (const m of report.practiceSummary as Json[]) expect(modules, what).toContain(m.name);
      expect((await get(`${Q}/GetTKPracticeReportSummary?answerPaperId=${id}`, token)).practiceTitle).toBe(
        row.paperTitle,
      );
      if (token === GUEST) continue;
      // If no entry matches, the optional reads below give three undefined values, and the
      // comparison fails with the paper's name instead of throwing.
      const entry = history.find((h) => h.answerPaperId === row.answerPaperId);
      expect([entry?.paperId, entry?.paperTitle, entry?.paperSubject], what).toEqual([
        row.paperId,
        row.paperTitle,
        row.paperSubject,
      ]);
    }
  });

  it.each(['套题', '作业'])(
    '%s of a module hold questions of that module, and no two the same',
    async (name) => {
      const list = LISTS.find(([n]) => n === name)![1];
      let papers = 0;
      // Maps the joined question ids of a paper to its title, so that a repeat can name the
      // earlier paper. It spans all modules, so papers of different modules are compared too.
      const seen = new Map<string, string>();
      for (const subject of ['行测', '申论', '综测']) {
        for (const m of await get(
          `${APP}/CommonDropDown/GetModulesBySubjectType?subjectType=${encodeURIComponent(subject)}`,
        )) {
          for (const row of await all(`${list}?moduleId=${String(m.key)}`)) {
            const paper = await get(`${Q}/GetTKPracticeAll?paperId=${String(row.paperId)}`);
            const questions = paper.questions as Json[];
            // Counted over all subjects and modules, then compared with the unfiltered list. A
            // paper returned under two modules makes the count too high, and one returned under
            // none makes it too low.
            papers++;
            expect(questions.length, String(row.paperTitle)).toBeGreaterThan(0);
            for (const q of questions)
              expect(String(q.tkModuleId), String(row.paperTitle)).toBe(String(m.key));
            const ids = questions.map((q) => q.questionId).join();
            // Only 行测 papers must differ in their questions; repeats among 申论 and 综测 papers are
            // let through.
            if (subject === '行测') {
              expect(
                seen.get(ids),
                `${String(row.paperTitle)} holds the questions of ${seen.get(ids)}`,
              ).toBeUndefined();
              seen.set(ids, String(row.paperTitle));
            }
          }
        }
      }
      // Every paper of the list has a module of its own.
      expect(papers).toBe((await all(list)).length);
    },
  );

  it('a suite, a homework and a guest paper of VuzoZu are not the same questions', async () => {
    // Takes the first 行测 row, so the four papers compared are of the same subject. A list without
    // such a row makes the test throw when its paperId is read.
    const first = async (list: string, token = STUDENT) =>
      (await all(list, token)).find((r) => r.paperSubject === '行测')!;
    const ids = async (opener: string, row: Json, token = STUDENT) =>
      ((await get(`${opener}?paperId=${String(row.paperId)}`, token)).questions as Json[]).map(
        (q) => q.questionId,
      );
    const papers = [
      await ids(`${Q}/GetTKPracticeAll`, await first(`${Q}/GetTKOfflinePaperList`)),
      await ids(`${Q}/GetTKPracticeAll`, await first(`${Q}/GetTKOfflineModulePaperList`)),
      await ids(`${Q}/GetTKPracticeAll`, await first(`${Q}/GetTKOfflineHomeWorkList`)),
      await ids(
        `${APP}/Guest/GetTKPracticeAll`,
        await first(`${APP}/Guest/GetGuestViewPaperList`, GUEST),
        GUEST,
      ),
    ];
    // Joined ids compare by value, where the arrays themselves would differ by identity. Two
    // papers with the same questions in the same order would leave a size of 3.
    expect(new Set(papers.map((p) => p.join())).size).toBe(4);
  });
});

describe('homework opens in the week of the term it is named after', () => {
  it('"第N周课后作业" opens in week N, counted from the term’s first Monday, and is answered after it opens', async () => {
    // Date.UTC counts months from 0, hence the subtraction here and in the parsing of the opening
    // date.
    const start = Date.UTC(TERM_START.year, TERM_START.month - 1, TERM_START.day);
    const rows = await all(`${Q}/GetTKOfflineHomeWorkList`);
    const history = await all(`${Q}/GetMyPracticeHistoryList?type=homework`);
    let weeks = 0;
    for (const row of rows) {
      // Homework whose title does not begin with a week number is skipped and not counted in
      // weeks.
      const named = /^第(\d+)周/.exec(String(row.paperTitle));
      if (!named) continue;
      // Wall-clock dates, read as UTC days: the week a date falls in does not depend on the host's zone.
      const opens = String(row.onlineExamTime);
      const day = Date.UTC(
        Number(opens.slice(0, 4)),
        Number(opens.slice(5, 7)) - 1,
        Number(opens.slice(8, 10)),
      );
      // Days 0 to 6 after the start divide to 0 and give week 1; day 7 gives 1 and so week 2.
      expect(Math.floor((day - start) / (7 * 86_400_000)) + 1, `${String(row.paperTitle)} ${opens}`).toBe(
        Number(named[1]),
      );
      const answered = history.find((h) => h.paperId === row.paperId);
      // Compared as text, which follows time order as long as both are written year first in the
      // same fixed-width form. Homework without a history entry is not checked.
      if (answered) expect(String(answered.onlineExamTime) >= opens, String(row.paperTitle)).toBe(true);
      weeks++;
    }
    // Guards against an empty pass: if titles stopped matching the pattern, the loop would check
    // nothing and still succeed.
    expect(weeks).toBeGreaterThan(20);
  });
});

describe('a paper’s analysis videos are of what it asks', () => {
  const MODULES = ['常识判断', '言语理解与表达', '判断推理', '数量关系', '资料分析'];
  it('a video named after a module is of a module the paper has questions of', async () => {
    let named = 0;
    for (const row of await all(`${Q}/GetTKOfflinePaperList`)) {
      if (row.hasAnalysisVide !== true) continue;
      const paper = await get(`${Q}/GetTKPracticeAll?paperId=${String(row.paperId)}`);
      const asked = new Set((paper.questions as Json[]).map((q) => String(q.tkModuleName)));
      for (const video of await all(`${Q}/GetPaperAnalysisVideoList?paperId=${String(row.paperId)}`)) {
        // A video name may contain no module, which checks nothing, or several, each of which the
        // paper must ask about.
        const about = MODULES.filter((m) => String(video.name).includes(m));
        for (const m of about) expect([...asked], `${String(video.name)}`).toContain(m);
        named += about.length;
      }
    }
    expect(named).toBeGreaterThan(1);
  });
});

describe('the real exams of the catalogue are the real exams of every list', () => {
  it('历年真题 lists each real exam of 试卷 in one group, and each group counts what it lists', async () => {
    const real = (await all(`${Q}/GetTKOfflinePaperList`))
      .filter((row) => row.tkPaperTypeStr === '历年真题')
      .map((row) => row.paperId);
    const listed: unknown[] = [];
    for (const group of await get(`${Q}/GetZTGroupList`)) {
      for (const item of (group as Json).groupItems as Json[]) {
        const query = `subjectId=${String(item.subjectId)}&sourceType=${encodeURIComponent(String(item.sourceType))}`;
        const rows = await all(`${Q}/GetZTDetailList?${query}`);
        expect(rows.length, String(item.title)).toBe(item.paperNumber);
        for (const row of rows) expect(row.tkPaperTypeStr, String(row.paperTitle)).toBe('历年真题');
        listed.push(...rows.map((row) => row.paperId));
      }
    }
    expect(real.length).toBeGreaterThan(20);
    // Sorted copies keep duplicates, so a paper listed in two groups fails just as a missing one
    // does.
    expect([...listed].sort()).toEqual([...real].sort());
  });

  it('each group lists its papers newest first, in the order 试卷 lists them', async () => {
    const papers = (await all(`${Q}/GetTKOfflinePaperList`)).map((row) => row.paperId);
    for (const group of await get(`${Q}/GetZTGroupList`)) {
      for (const item of (group as Json).groupItems as Json[]) {
        const query = `subjectId=${String(item.subjectId)}&sourceType=${encodeURIComponent(String(item.sourceType))}`;
        const rows = await all(`${Q}/GetZTDetailList?${query}`);
        const times = rows.map((row) => String(row.onlineExamTime));
        // Equal times are equal strings, so this check accepts papers of the same time in either
        // order; the comparison of ids below settles their order.
        expect(times, String(item.title)).toEqual([...times].sort().reverse());
        const ids = rows.map((row) => row.paperId);
        // Filtering the 试卷 ids keeps that list's order. An id the group has but 试卷 lacks would
        // shorten the right side and fail.
        expect(ids, String(item.title)).toEqual(papers.filter((id) => ids.includes(id)));
      }
    }
  });
});
