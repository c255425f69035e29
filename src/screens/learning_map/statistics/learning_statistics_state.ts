/**
 * The learning statistics: six answers loaded at once, each shown (or its
 * failure with "重试") in its own section. The two charts reload only their
 * own rows under their own loading cover; a failed reload keeps the rows and
 * the period they belong to, and says why.
 */
import type {
  CommonRateState,
  KnodePracticeFinishStateDto,
  TimeRangeRateState,
  WeekKnodePracticeFinishStateDto,
  WeekMonthPracticeState,
} from '../../../api/models/tk_knode_map';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';
import { FIRST_ATTENDANCE_MODE, type AttendanceMode } from './attendance_slots';
import {
  FIRST_PRACTICE_MODE,
  isNextDisabled,
  movePeriod,
  practicePeriod,
  type PeriodDirection,
  type PracticeMode,
  type PracticePeriod,
} from './statistics_period';

export interface LearningStatisticsDeps {
  totalKnodes(signal: AbortSignal): Promise<KnodePracticeFinishStateDto[]>;
  weekKnodes(signal: AbortSignal): Promise<WeekKnodePracticeFinishStateDto | null>;
  practices(begin: Date, end: Date, signal: AbortSignal): Promise<WeekMonthPracticeState[]>;
  attendances(mode: AttendanceMode, signal: AbortSignal): Promise<TimeRangeRateState[]>;
  vuzozuRates(signal: AbortSignal): Promise<CommonRateState[]>;
  shenlunScores(signal: AbortSignal): Promise<CommonRateState[]>;
  now(): Date;
}

interface PracticeChoice {
  mode: PracticeMode;
  anchor: Date;
}

export class LearningStatisticsState extends MapScreenState {
  readonly totalKnodes = new MapRequest<KnodePracticeFinishStateDto[]>();
  /** Null: the backend answered no week; the section shows it as an empty week. */
  readonly weekKnodes = new MapRequest<WeekKnodePracticeFinishStateDto | null>();
  readonly practices = new MapRequest<WeekMonthPracticeState[]>();
  readonly attendances = new MapRequest<TimeRangeRateState[]>();
  readonly vuzozuRates = new MapRequest<CommonRateState[]>();
  readonly shenlunScores = new MapRequest<CommonRateState[]>();

  practiceMode: PracticeMode = FIRST_PRACTICE_MODE;
  practiceAnchor: Date;
  attendanceMode: AttendanceMode = FIRST_ATTENDANCE_MODE;
  /** Set once every section of the first load has its answer or its failure. */
  settled = false;

  constructor(
    ports: AppPorts,
    private readonly deps: LearningStatisticsDeps,
    failure?: MapFailure,
  ) {
    super(ports, failure);
    this.practiceAnchor = deps.now();
  }

  protected override onAttach(): void {
    if (!this.settled) void this.loadData();
  }

  async loadData(): Promise<void> {
    await Promise.all([
      this.loadTotalKnodes(),
      this.loadWeekKnodes(),
      this.loadPractices(),
      this.loadAttendances(),
      this.loadVuzozuRates(),
      this.loadShenlunScores(),
    ]);
    if (!this.isMounted) return;
    this.settled = true;
    this.rebuild();
  }

  loadTotalKnodes() {
    return this.loadInto(this.totalKnodes, (signal) => this.deps.totalKnodes(signal));
  }

  loadWeekKnodes() {
    return this.loadInto(this.weekKnodes, (signal) => this.deps.weekKnodes(signal));
  }

  loadVuzozuRates() {
    return this.loadInto(this.vuzozuRates, (signal) => this.deps.vuzozuRates(signal));
  }

  loadShenlunScores() {
    return this.loadInto(this.shenlunScores, (signal) => this.deps.shenlunScores(signal));
  }

  get practicePeriod(): PracticePeriod {
    return practicePeriod(this.practiceAnchor, this.practiceMode);
  }

  get isNextDisabled(): boolean {
    return isNextDisabled(this.practicePeriod, this.deps.now());
  }

  loadPractices() {
    const { begin, end } = this.practicePeriod;
    return this.loadInto(this.practices, (signal) => this.deps.practices(begin, end, signal));
  }

  loadAttendances() {
    const mode = this.attendanceMode;
    return this.loadInto(this.attendances, (signal) => this.deps.attendances(mode, signal));
  }

  /** The week or the month of today. */
  onPracticeType(mode: PracticeMode): Promise<void> {
    return this.choosePractice({ mode, anchor: this.deps.now() });
  }

  /** One period back or on. */
  onPracticeArrow(direction: PeriodDirection): Promise<void> {
    if (direction === 'next' && this.isNextDisabled) return Promise.resolve();
    const anchor = movePeriod(this.practiceAnchor, this.practiceMode, direction);
    return this.choosePractice({ mode: this.practiceMode, anchor });
  }

  async onAttendanceType(mode: AttendanceMode): Promise<void> {
    const before = this.attendanceMode;
    this.attendanceMode = mode;
    const outcome = await this.loadAttendances();
    if (outcome === 'failed' && this.attendances.loaded) {
      this.attendanceMode = before;
      this.rebuild();
    }
  }

  private async choosePractice(choice: PracticeChoice): Promise<void> {
    const before: PracticeChoice = { mode: this.practiceMode, anchor: this.practiceAnchor };
    this.practiceMode = choice.mode;
    this.practiceAnchor = choice.anchor;
    const outcome = await this.loadPractices();
    // The rows shown stay those of the period named above them.
    if (outcome === 'failed' && this.practices.loaded) {
      this.practiceMode = before.mode;
      this.practiceAnchor = before.anchor;
      this.rebuild();
    }
  }
}
