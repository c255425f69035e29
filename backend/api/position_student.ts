/** PositionStudent and Position: announcements, positions matched to the student, pre-selection, ignoring, analyses. */
import { apiFixture } from './fixtures';
import { jsonDateTime } from './beijing_time';
import { queryPositions, readPositionQuery } from './position_query';
import { generatedPositions, type Position } from './recruit_positions';
import { PerUser } from './per_user';
import { ApiFailure, userMessage, notFound, type JsonObject } from './request_readers';
import { appService, get, post, type ApiContext } from './route_table';

/**
 * The id may be null; such an announcement appears in the exam list but cannot be looked up, as
 * `findAnnouncement` compares with a number.
 */
interface Announcement {
  announcementId: number | null;
  title: string;
  canAnalyse: boolean;
  isHide: boolean;
  lxStudentNote: string;
  noneLXStudentNote: string;
  detail: JsonObject;
}

/**
 * `preSelection` holds position ids, `analysisPoints` is keyed by position id, and `overYears` by
 * year and then by position code.
 */
interface RecruitData {
  announcements: Announcement[];
  positions: Position[];
  preSelection: number[];
  analysisNumberLeft: number;
  detailWarning: JsonObject;
  analysisPoints: Record<string, JsonObject>;
  overYears: Record<string, Record<string, JsonObject>>;
  filters: JsonObject[];
}

const data = apiFixture<RecruitData>('recruit');
/**
 * Shared by all accounts and never written to here; what belongs to one account is kept in its
 * `Recruiter`. Nested parts of a position are copied before they go into an answer.
 */
const positions: Position[] = [...data.positions, ...generatedPositions()];
/** A position counts as matched at this rate (of 10) or above. */
const MATCHED = 7;
/** Pre-selection entries are numbered apart from positions, as the real service's rows are. */
const FIRST_ENTRY = 880001;

/**
 * Throws for an unknown id, so callers can use the result without a check.
 */
function findAnnouncement(id: number): Announcement {
  const found = data.announcements.find((a) => a.announcementId === id);
  if (!found) throw notFound('公告', id);
  return found;
}

function findPosition(id: number): Position {
  const found = positions.find((p) => p.positionId === id);
  if (!found) throw notFound('岗位', id);
  return found;
}

const announcementOf = (ctx: ApiContext) => findAnnouncement(ctx.query.requiredInt('announcementId'));
const positionOf = (ctx: ApiContext) => findPosition(ctx.query.requiredInt('positionId'));
/**
 * The list, the lookups, the statistics and the headline counts all draw on this one selection,
 * which keeps them in agreement.
 */
const positionsUnder = (a: Announcement) => positions.filter((p) => p.announcementId === a.announcementId);

/** The positions' distinct values of one department field, as lookup items. */
const deptItems = (field: 'deptArea' | 'deptType' | 'deptLevel') => (ctx: ApiContext) =>
  [...new Set(positionsUnder(announcementOf(ctx)).map((p) => String(p[field])))].map((value) => ({
    parentKey: null,
    key: value,
    displayValue: field === 'deptLevel' ? `${value}级` : value,
  }));

/** The common head of the position rows of the pre-selection, the ignored list and the analyses. */
const positionHead = (p: Position) => ({
  id: p.positionId,
  announcementId: p.announcementId,
  announcementName: findAnnouncement(p.announcementId).title,
  regionCode: p.regionCode,
  region: p.region,
  department: p.departmentName,
  positionType: p.positionType,
  positionId: p.positionId,
  positionName: p.positionName,
  recuritNumber: p.recuritNumber,
});

/** The common head of a matched position, in its list and in its detail. */
const matchSummary = (p: Position) => ({
  positionId: p.positionId,
  positionName: p.positionName,
  recuritNumber: p.recuritNumber,
  positionCode: p.positionCode,
  departmentName: p.departmentName,
  matchRate: p.matchRate,
});

/**
 * Points written in the fixture come before generated ones. All rows of one analysis get the same
 * `at`. The difference is student minus position, so it is negative when the student falls short:
 * 122 against 126.5 gives -4.5. Rounding to one decimal removes the remainders of floating-point
 * subtraction.
 */
function analysisOf(p: Position, at: string): JsonObject {
  const points = data.analysisPoints[p.positionId] ?? generatedPoints(p);
  const studentPoint = points.studentAnalyzedPoint as number;
  const positionPoint = points.positionAnalyzedPoint as number;
  return {
    ...positionHead(p),
    creationTime: at,
    positionAnalyzedPoint: positionPoint,
    studentAnalyzedPoint: studentPoint,
    positionTypeStr: p.positionTypeStr,
    pointDiff: Math.round((studentPoint - positionPoint) * 10) / 10,
    positionPredictPoint: points.positionPredictPoint,
    diffculty: points.diffculty,
    isRecommand: points.isRecommand,
  };
}

/** The difficulty words of an analysis, hardest first: the order the result page promises. */
export const DIFFICULTY_WORDS = ['高', '较高', '适中', '较低', '低'];
const WORDS = DIFFICULTY_WORDS;

/**
 * Gives 0 for the hardest word and 4 for the easiest, so an ascending sort puts the hardest first.
 */
const hardness = (row: JsonObject) => WORDS.indexOf(String(row.diffculty));

/** Points for a position without hand-written ones, made from its id so they stay the same. */
function generatedPoints(p: Position): JsonObject {
  // The remainder picks one of five steps, each easier than the one before. Id 52107 gives step 2:
  // 124 points for the student, 125 for the position, 125 predicted, the middle word, and no
  // recommendation, which starts at step 3.
  const step = p.positionId % WORDS.length;
  return {
    studentAnalyzedPoint: 120 + step * 2,
    positionAnalyzedPoint: 128 - step * 1.5,
    positionPredictPoint: 127 - step,
    diffculty: WORDS[step],
    isRecommand: step >= 3,
  };
}

/**
 * One finished analysis. The rows are stored as computed, so reading a round later repeats its
 * result even if the pre-selection has changed since.
 */
interface Round {
  at: string;
  rows: JsonObject[];
}

/**
 * One pre-selected position: its own number, by which clients remove or analyse it, and the time
 * it was added.
 */
interface Entry {
  id: number;
  at: string;
}

/**
 * What one account has done. A position is never both pre-selected and ignored: ignoring it takes
 * it out of the pre-selection, and adding an ignored one is refused.
 */
interface Recruiter {
  /** By position id. */
  preSelection: Map<number, Entry>;
  /**
   * Only ever rises, so the number of a removed entry is not given to another position.
   */
  nextEntry: number;
  ignored: Set<number>;
  /** Analyses left; null for students, who have no limit. */
  left: number | null;
  /**
   * In order of time; the round number a client sends is the index plus one.
   */
  rounds: Round[];
}

/**
 * Derives the two years before the position's own from the position itself, so the answer is the
 * same at every call. The year before last has one recruit fewer, but at least one, and lower
 * scores: 126.5 then 124.7 on average, 124.0 then 122.5 to pass. The code's last three characters
 * become those of the year: a code `A10001` turns into `A10023` for 2023.
 */
function similarOverYears(p: Position) {
  const years = [p.year - 1, p.year - 2];
  return {
    positionName: p.positionName,
    recuritNumber: p.recuritNumber,
    positionCode: p.positionCode,
    departmentName: p.departmentName,
    matchRate: p.matchRate,
    yearGroup: years.map((year, i) => ({
      year,
      positions: [
        {
          year,
          positionName: p.positionName,
          recuritNumber: Math.max(1, p.recuritNumber - i),
          positionCode: `${p.positionCode.slice(0, -3)}${String(year).slice(-3)}`,
          departmentName: p.departmentName,
          positionAvgScore: (126.5 - i * 1.8).toFixed(1),
          avgPassScoreDescription: `最低进面分数${(124.0 - i * 1.5).toFixed(1)}分`,
        },
      ],
    })),
  };
}

/** The detail of a similar position of an earlier year, as the similar-positions answer lists it. */
function pastYearDetail(year: number, code: string): JsonObject | undefined {
  // Builds the similar positions anew for each position until one has the code asked for, so a
  // code taken from that answer leads back here. The first match wins.
  for (const p of positions) {
    // There is no group when the year is not one of the two before this position's, and the search
    // moves on.
    const group = similarOverYears(p).yearGroup.find((g) => g.year === year);
    const item = group?.positions.find((x) => x.positionCode === code);
    if (!item) continue;
    // The announcement's own year gives way to the one asked for: a title starting with 2025年度
    // starts with 2024年 for 2024.
    return {
      ...item,
      annoucement: `${year}年${findAnnouncement(p.announcementId).title.replace(/\d{4}年度?/, '')}`,
      positionInfo: structuredClone(p.positionInfo),
    };
  }
  return undefined;
}

/**
 * Leaves the long `detail` out of each row and copies the rest, so that the shared fixture stays
 * apart from the answer.
 */
export const position = () =>
  appService('Position', {
    // Hidden ones come too: the client leaves them out.
    GetAppMainExamAnnoucement: get(() =>
      data.announcements.map(({ detail: _detail, ...row }) => structuredClone(row)),
    ),
  });

/**
 * The accounts' state lives in this closure: each call starts with none, and nothing outlasts the
 * service it returns.
 */
export const positionStudent = () => {
  // Runs at an account's first request. A guest starts with an empty pre-selection and a limited
  // number of analyses, any other account with the fixture's entries and no limit. Two seeded
  // positions would get 880001 and 880002, and `nextEntry` would begin at 880003.
  const recruiters = new PerUser<Recruiter>((a) => {
    const seeded = a.isGuest ? [] : data.preSelection;
    return {
      preSelection: new Map(
        seeded.map((id, i) => [id, { id: FIRST_ENTRY + i, at: '2024-10-20T20:30:00.000' }]),
      ),
      nextEntry: FIRST_ENTRY + seeded.length,
      ignored: new Set(),
      left: a.isGuest ? data.analysisNumberLeft : null,
      rounds: [],
    };
  });
  const of = (ctx: ApiContext) => recruiters.of(ctx.account);

  /** The positions of the given pre-selection entries; an id that is no entry fails. */
  function entriesOf(me: Recruiter, ids: number[]): Position[] {
    // The pre-selection is keyed by position id while clients send entry ids, so the map is turned
    // round for the lookup.
    const byEntry = new Map([...me.preSelection].map(([positionId, e]) => [e.id, positionId]));
    // Keeps the order of the ids; an id sent twice gives its position twice.
    return ids.map((id) => {
      const positionId = byEntry.get(id);
      if (positionId === undefined) throw notFound('预选岗位', id);
      return findPosition(positionId);
    });
  }

  // Checks the ids and finds all their entries before it touches the count, so a request that
  // fails there costs a guest nothing.
  function analyse(ctx: ApiContext) {
    const ids = ctx.body.ids();
    if (ids.length === 0) throw userMessage('请至少选择一个岗位');
    const me = of(ctx);
    const chosen = entriesOf(me, ids);
    if (me.left !== null) {
      if (me.left <= 0) throw new ApiFailure(400, '岗位分析次数已用完');
      // One request uses up one analysis, however many positions it covers.
      me.left--;
    }
    const at = jsonDateTime(new Date());
    // The sort is stable: positions of equal difficulty stay in the order they were sent.
    const rows = chosen.map((p) => analysisOf(p, at)).sort((a, b) => hardness(a) - hardness(b));
    // Stored in sorted order, so reading the round gives the same sequence as this answer.
    me.rounds.push({ at, rows });
    return rows;
  }

  return appService('PositionStudent', {
    AddPositionsToPreSelection: get((ctx) => {
      const me = of(ctx);
      const id = positionOf(ctx).positionId;
      if (me.ignored.has(id)) throw userMessage('已忽略的岗位不能加入分析');
      // Adding a position again leaves its entry as it is, with the number and time it had.
      if (!me.preSelection.has(id))
        me.preSelection.set(id, { id: me.nextEntry++, at: jsonDateTime(new Date()) });
    }),
    AnalysisSKPosition: post(analyse),
    GetAllAnalysisResult: get((ctx) =>
      of(ctx).rounds.map((round, i) => ({
        resultName: `第${i + 1}次分析`,
        roundNumber: i + 1,
        resultTable: round.rows.map((r) => ({
          positionId: r.positionId,
          positionName: r.positionName,
          department: r.department,
          studentPoint: r.studentAnalyzedPoint,
          positionPoint: r.positionAnalyzedPoint,
          pointDiff: r.pointDiff,
          positionPredictPoint: r.positionPredictPoint,
          diffculty: r.diffculty,
          isRecommand: r.isRecommand,
        })),
        analysisTime: round.at,
      })),
    ),
    GetAnalysisNumberLeft: get((ctx) => of(ctx).left),
    GetAnnoucementAnalysisById: get((ctx) => {
      const positions = positionsUnder(announcementOf(ctx));
      // Groups the positions by the distinct values of one field. Each position falls into exactly
      // one group, so the sums over the list equal the headline counts. The first caption is the
      // bare name: 按系统统计 becomes 系统.
      const by = (name: string, field: 'deptType' | 'deptArea') => ({
        name,
        listCaption: [name.replace('按', '').replace('统计', ''), '岗位数', '招录人数'],
        list: [...new Set(positions.map((p) => p[field]))].map((itemName) => {
          const group = positions.filter((p) => p[field] === itemName);
          return {
            itemName,
            positionNumber: group.length,
            recuritNumber: group.reduce((sum, p) => sum + p.recuritNumber, 0),
          };
        }),
      });
      return [by('按系统统计', 'deptType'), by('按地区统计', 'deptArea')];
    }),
    GetAnnouncementById: get((ctx) => {
      const a = announcementOf(ctx);
      // The fixture's detail is spread first in the answer, so the counts, title and id worked out
      // below replace fields of the same name in it.
      const under = positionsUnder(a);
      return {
        ...structuredClone(a.detail),
        // The headline counts are those of the positions listed under it, as its statistics are.
        jobNumber: under.length,
        jobRecruitNumber: under.reduce((sum, p) => sum + p.recuritNumber, 0),
        title: a.title,
        keyPathJson: JSON.stringify(a.detail.keyPathItems),
        positionAnalysisUrl: `https://www.lanshi.example/position/analysis/${a.announcementId}`,
        id: a.announcementId,
      };
    }),
    GetMatchPositionDeptAreas: get(deptItems('deptArea')),
    GetMatchPositionDeptLevels: get(deptItems('deptLevel')),
    GetMatchPositionDeptTypes: get(deptItems('deptType')),
    GetMatchPositionDetail: get((ctx) => {
      // Works for ignored positions too, which the list leaves out; `isIgnored` tells them apart.
      const p = positionOf(ctx);
      return {
        ...matchSummary(p),
        isIgnored: of(ctx).ignored.has(p.positionId),
        isInPreSelection: of(ctx).preSelection.has(p.positionId),
        positionInfo: structuredClone(p.positionInfo),
        otherInfo: structuredClone(p.otherInfo),
      };
    }),
    GetMatchPositionDetailWarning: get(() => structuredClone(data.detailWarning)),
    GetMatchPositionItems: get((ctx) => structuredClone(positionOf(ctx).items)),
    GetMatchPositionsUnderAnnouncement: get((ctx) => {
      // Without the parameter, unmatched positions are listed as well.
      const matchedOnly = ctx.query.bool('showMatchedOnly') ?? false;
      const me = of(ctx);
      // Ignored positions are dropped whatever their rate. With `showMatchedOnly`, a rate of 7
      // stays and anything below it goes.
      return positionsUnder(announcementOf(ctx))
        .filter((p) => !me.ignored.has(p.positionId) && (!matchedOnly || p.matchRate >= MATCHED))
        .map((p) => ({
          ...matchSummary(p),
          isInPreSelection: me.preSelection.has(p.positionId),
          deptArea: p.deptArea,
          deptType: p.deptType,
          deptLevel: p.deptLevel,
        }));
    }),
    GetMyPreSelectionPositions: get((ctx) =>
      [...of(ctx).preSelection].map(([positionId, entry]) => {
        // `positionHead` sets `id` to the position's id; the entry's number, placed after it,
        // takes over, as removal and analysis expect that one.
        const p = findPosition(positionId);
        return {
          ...positionHead(p),
          id: entry.id,
          positionTypeStr: p.positionTypeStr,
          creationTime: entry.at,
        };
      }),
    ),
    GetOverYearsPositionDetail: get((ctx) => {
      const year = ctx.query.requiredInt('year');
      const code = ctx.query.requiredText('positionCode');
      // A detail from the fixture comes first; otherwise one is derived in the way the similar
      // positions are.
      const found = data.overYears[year]?.[code] ?? pastYearDetail(year, code);
      if (!found) throw notFound('往年岗位', `${year} ${code}`);
      return structuredClone(found);
    }),
    GetRoundAnalysisResult: get((ctx) => {
      const round = ctx.query.requiredInt('round');
      // Rounds count from 1. Both 0 and a number past the last round find nothing and fail as not
      // found.
      const found = of(ctx).rounds[round - 1];
      if (!found) throw notFound('分析轮次', round);
      return structuredClone(found.rows);
    }),
    GetSimilarPositionOverYears: get((ctx) => similarOverYears(positionOf(ctx))),
    GetSkPosQueryAppFilter: get(() => structuredClone(data.filters)),
    IgnorePosition: get((ctx) => {
      const id = positionOf(ctx).positionId;
      of(ctx).ignored.add(id);
      // Has to go together with the ignoring, or an ignored position could still be analysed
      // through its entry.
      of(ctx).preSelection.delete(id);
    }),
    IgnoredPositionList: get((ctx) => [...of(ctx).ignored].map((id) => positionHead(findPosition(id)))),
    RemoveIgnoredPosition: get((ctx) => {
      // The position returns to the list but not to the pre-selection; it has to be added again
      // and then gets a new entry number.
      of(ctx).ignored.delete(positionOf(ctx).positionId);
    }),
    // Takes entry ids; one that is gone already changes nothing, so a repeated removal is harmless.
    RemovePreSelection: post((ctx) => {
      const me = of(ctx);
      const gone = new Set(ctx.body.ids());
      // A Map allows deleting the current key while it is being walked. The entry's number is
      // compared, not the key, so a position id sent by mistake matches no entry.
      for (const [positionId, entry] of me.preSelection)
        if (gone.has(entry.id)) me.preSelection.delete(positionId);
    }),
    QueryShengKaoPos: post((ctx) => queryPositions(positions, readPositionQuery(ctx.body.raw()))),
  });
};
