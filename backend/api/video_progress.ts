/**
 * Where each account stopped in each video, in whole seconds by video key:
 * what the players save and load, and what the lists of videos show as watched.
 */
import { apiFixture } from './fixtures';
import { PerUser } from './per_user';

type VideoRow = { key?: unknown; latestPosition?: unknown };

// The sample course video the course pages start in.
const COURSE_SAMPLES: [string, number][] = [['v-3307-01', 1860]];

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
  new PerUser<Map<string, number>>(() => new Map([...COURSE_SAMPLES, ...reportVideoSamples()]));
