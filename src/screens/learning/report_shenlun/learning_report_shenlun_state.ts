/** The ShenLun learning report: papers marked and the average score, the score trend and the module radar. */
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { blankGetStuScoreTendDto, type GetStuScoreTendDto } from '../../../api/models/tk_practice_record';
import {
  blankGetSLReportSummaryNumber,
  type GetSLReportSummaryNumber,
} from '../../../api/models/tk_student_practice';
import type { AppPorts } from '../../../states/app_ports';
import { ModuleReportState, type WeakKnodesRequest } from '../shared/module_report_state';

/**
 * A request may answer null, which loadParts replaces for the first three.
 */
export interface ShenLunReportDeps {
  summaryNumber(signal: AbortSignal): Promise<GetSLReportSummaryNumber | null>;
  trend(signal: AbortSignal): Promise<GetStuScoreTendDto | null>;
  modules(signal: AbortSignal): Promise<ScoreAbilityDto[] | null>;
  weakKnodes: WeakKnodesRequest;
}

export interface ShenLunReport {
  numbers: GetSLReportSummaryNumber;
  trend: GetStuScoreTendDto;
}

export class LearningReportShenLunState extends ModuleReportState<ShenLunReport> {
  constructor(
    ports: AppPorts,
    private readonly deps: ShenLunReportDeps,
  ) {
    // The parameter property deps is assigned after super returns, so the base constructor must
    // not call loadParts.
    super(ports, deps.weakKnodes);
  }

  /**
   * Starts the three requests before anything is awaited, under one signal. The modules stay a
   * promise of their own, so the first module's weak nodes can be asked while the page still
   * loads.
   */
  protected loadParts(signal: AbortSignal) {
    // The page needs both answers: if either request rejects, page rejects too. A null answer is
    // no failure and becomes a blank record.
    const page = Promise.all([this.deps.summaryNumber(signal), this.deps.trend(signal)]).then(
      ([numbers, trend]) => ({
        numbers: numbers ?? blankGetSLReportSummaryNumber(),
        trend: trend ?? blankGetStuScoreTendDto(),
      }),
    );
    const modules = this.deps.modules(signal).then((list) => list ?? []);
    return { page, modules };
  }
}
