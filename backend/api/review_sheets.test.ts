import { describe, expect, it } from 'vitest';
import { sampleServer, type Json } from './sample_server.test_support';

const APP = '/api/services/app';
const Q = `${APP}/TKGetPaperQuestion`;
const MAP = `${APP}/TKStudyMap`;
const { server, get, all } = sampleServer();

/** The points a marked sheet carries, from the picture the image server draws. */
async function pointsOn(path: string): Promise<number> {
  const picture = await server().inject({ method: 'GET', url: `/images/${path}` });
  expect(picture.statusCode, path).toBe(200);
  return Number(/>(\d+(?:\.\d+)?)分</.exec(picture.body)?.[1] ?? 0);
}

describe('an essay paper’s marking reads the same in its report, its marking detail and the map', () => {
  it('one waiting for its marking shows the sheets as handed in: no score, no marks', async () => {
    const history = await all(`${Q}/GetMyPracticeHistoryList`);
    const waiting = history.filter((r) => r.examState === '等待阅卷');
    expect(waiting.length).toBeGreaterThan(0);
    for (const row of waiting) {
      const id = String(row.answerPaperId);
      const record = await get(`${Q}/GetTKPracticeRecord?answerPaperId=${id}`);
      const detail = await get(`${MAP}/GetSLMutipleReviewImages?answerPaperId=${id}`);
      const photos = (record.questions as Json[]).flatMap((q) => q.answerImage as string[]);
      expect([detail.score, detail.reviewTime, detail.reviewNumber], id).toEqual([null, null, null]);
      expect(detail.answerImageList, id).toEqual(photos);
      for (const photo of photos) expect(await pointsOn(photo), photo).toBe(0);
    }
  });

  it('one marked shows sheets whose points add up to the score its records give', async () => {
    const records = await get(`${MAP}/GetSLMutipleReviewRecords?paperId=20318`);
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      const id = String(record.answerPaperId);
      const detail = await get(`${MAP}/GetSLMutipleReviewImages?answerPaperId=${id}`);
      const points = (record.questionPoint as Json[]).map((p) => Number(p.catchPoint));
      const sheets = detail.answerImageList as string[];
      const written = await Promise.all(sheets.map(pointsOn));
      expect(
        written.reduce((sum, p) => sum + p, 0),
        id,
      ).toBe(Number(record.score));
      expect(
        written.filter((p) => p > 0),
        id,
      ).toEqual(points.filter((p) => p > 0));
      expect([detail.score, detail.reviewTime], id).toEqual([record.score, record.creationTime]);
    }
  });

  it('the marked answer on paper came before the answer online that still waits', async () => {
    const [onPaper] = await get(`${MAP}/GetSLMutipleReviewRecords?paperId=20318`);
    const online = (await all(`${Q}/GetMyPracticeHistoryList`)).find((r) => r.paperId === 20318)!;
    expect(online.examState).toBe('等待阅卷');
    expect(String(onPaper.creationTime) < String(online.onlineExamTime)).toBe(true);
  });
});
