/*
 * Holds the sample data to account through the API: what one answer says must agree with the
 * resume, with the other answers and with the promised order. `positionsOf` joins the position
 * list of an announcement with the requirement items of each position, and the first two groups of
 * tests compare against that. The last group builds a pre-selection, analyses it and reads the
 * stored round again, in that order, for both a student and a guest.
 */
import { describe, expect, it } from 'vitest';
import { apiFixture } from './fixtures';
import { call, GUEST, STUDENT } from './inject.test_support';
import { sampleServer, type Json } from './sample_server.test_support';
import { DIFFICULTY_WORDS } from './position_student';

const POS = '/api/services/app/PositionStudent';
const { server, get } = sampleServer();

const resume = apiFixture<{ education: { degree: string; majors: { value: string }[] }[] }>('resume');
/**
 * Majors of every degree in the resume count, not just those of the latest.
 */
const studentMajors = resume.education.flatMap((e) => e.majors.map((m) => m.value));
const ANNOUNCEMENTS = [4101, 4102];

/**
 * The item requests run side by side; `Promise.all` still returns them in the order of the rows.
 */
async function positionsOf(announcementId: number) {
  const rows = await get(`${POS}/GetMatchPositionsUnderAnnouncement?announcementId=${announcementId}`);
  return Promise.all(
    rows.map(async (row) => ({
      row,
      items: (await get(`${POS}/GetMatchPositionItems?positionId=${String(row.positionId)}`)) as Json[],
    })),
  );
}

describe('the positions agree with the sample resume', () => {
  it.each(ANNOUNCEMENTS)(
    'announcement %i: each major item matches only a major of the resume',
    async (id) => {
      for (const { row, items } of await positionsOf(id)) {
        const major = items.find((i) => i.itemName === '专业');
        if (!major) continue;
        const asked = String(major.itemValue);
        // The requirement may name several majors in one text, so it is searched for the resume's
        // major and not compared with it.
        const fits = asked === '不限' || studentMajors.some((m) => asked.includes(m));
        expect(major.isMatch, `${String(row.positionName)} asks ${asked}`).toBe(fits ? '匹配' : '不匹配');
      }
    },
  );

  it.each(ANNOUNCEMENTS)(
    'announcement %i: a position with an unmet requirement is not matched',
    async (id) => {
      const matched = await get(
        `${POS}/GetMatchPositionsUnderAnnouncement?announcementId=${id}&showMatchedOnly=true`,
      );
      const matchedIds = new Set(matched.map((m) => m.positionId));
      for (const { row, items } of await positionsOf(id)) {
        // Checked in one direction only: a position whose items all match may still be left
        // unmatched by its rate.
        if (items.some((i) => i.isMatch === '不匹配'))
          expect(matchedIds.has(row.positionId), String(row.positionName)).toBe(false);
      }
    },
  );
});

describe('an announcement adds up', () => {
  it.each(ANNOUNCEMENTS)('announcement %i: its headline counts are the sum of its statistics', async (id) => {
    const detail = await get(`${POS}/GetAnnouncementById?announcementId=${id}`);
    const stats = (await get(`${POS}/GetAnnoucementAnalysisById?announcementId=${id}`)) as Json[];
    const positions = await positionsOf(id);
    expect(detail.jobNumber).toBe(positions.length);
    // The expected numbers are counted from the listed rows, not taken from the fixture.
    expect(detail.jobRecruitNumber).toBe(positions.reduce((sum, p) => sum + Number(p.row.recuritNumber), 0));
    for (const table of stats) {
      const list = table.list as Json[];
      // Every table divides the same positions in its own way, so each must add up to the same two
      // headline numbers.
      const sum = (key: string) => list.reduce((total, item) => total + Number(item[key]), 0);
      expect([sum('positionNumber'), sum('recuritNumber')], String(table.name)).toEqual([
        detail.jobNumber,
        detail.jobRecruitNumber,
      ]);
      // One place under one name: "杭州" beside "杭州市" would split a city in two rows.
      const names = list.map((item) => String(item.itemName).replace(/市$/, ''));
      expect(new Set(names).size, String(table.name)).toBe(names.length);
    }
  });
});

describe('an analysis lists its positions hardest first', () => {
  it.each([
    ['student', STUDENT],
    ['guest', GUEST],
  ])('%s', async (_who, token) => {
    for (const positionId of [52001, 52002, 51002, 51003, 51001, 52105, 52107])
      await get(`${POS}/AddPositionsToPreSelection?positionId=${positionId}`, token);
    // The analysis takes entry ids, which differ from position ids, so the entries are read back
    // first.
    const entries = (await get(`${POS}/GetMyPreSelectionPositions`, token)) as Json[];
    const answer = await call(
      server(),
      'POST',
      `${POS}/AnalysisSKPosition`,
      entries.map((e) => e.id),
      token,
    );
    expect(answer.status, answer.message).toBe(200);
    const rows = answer.result as Json[];
    // The index is the rank, 0 for the hardest. An unknown word gives -1, which would sort to the
    // front unnoticed; the next check rules it out.
    const ranks = rows.map((r) => DIFFICULTY_WORDS.indexOf(String(r.diffculty)));
    expect(
      ranks.every((r) => r >= 0),
      rows.map((r) => r.diffculty).join(),
    ).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise make the list equal to itself.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // With at least three different ranks the order is really put to the test.
    expect(new Set(ranks).size).toBeGreaterThan(2);
    // Round 1 is the first analysis of the account, so this token must not have been used for one
    // earlier on the same server.
    const again = (await get(`${POS}/GetRoundAnalysisResult?round=1`, token)) as Json[];
    expect(again.map((r) => r.positionId)).toEqual(rows.map((r) => r.positionId));
  });
});
