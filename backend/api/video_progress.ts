/**
 * Where each account stopped in each video, in whole seconds by video key:
 * what the players save and load, and what the lists of videos show as watched.
 */
import { coursePage } from './course_pages';
import { storeData } from './course_store_data';
import { apiFixture } from './fixtures';
import { PerUser } from './per_user';

type VideoRow = { key?: unknown; latestPosition?: unknown };

const SAMPLE_STUDENT = 10001;

/** Where the sample student stopped in the course videos of their watch history. */
const courseVideoSamples = (): [string, number][] =>
  storeData.history.flatMap((watch): [string, number][] => {
    const key = coursePage(watch.courseId)?.video?.videoKey;
    return key && !watch.reachedEnd ? [[key, watch.position]] : [];
  });

/** The report videos' sample positions, as their list gives them. */
function reportVideoSamples(): [string, number][] {
  const lists = apiFixture<{ GetPaperAnalysisVideoList: Record<string, VideoRow[]> }>(
    'tk_get_paper_question',
  ).GetPaperAnalysisVideoList;
  return Object.values(lists)
    .flat()
    .filter((v): v is { key: string; latestPosition: number } => typeof v.key === 'string')
    .filter((v) => typeof v.latestPosition === 'number' && v.latestPosition > 0)
    .map((v) => [v.key, v.latestPosition]);
}

export const videoProgressBook = () =>
  new PerUser<Map<string, number>>(
    (account) =>
      new Map([...reportVideoSamples(), ...(account.userId === SAMPLE_STUDENT ? courseVideoSamples() : [])]),
  );
