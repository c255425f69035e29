/** The VuzoZu learning report: questions and rates, the week comparison, the trend and the module radar. */
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import {
  GetXCReportSummaryNumber,
  type GetXCCorrectRateTrendDto,
  type GetXCReportWeekQuestionNumberCompareDto,
} from '../../../api/models/tk_practice_report';
import { blankOf } from '../../../api/models/blank_model';
import type { AppPorts } from '../../../states/app_ports';
import { ModuleReportState, type WeakKnodesRequest } from '../shared/module_report_state';

/**
 * A request may answer null, and the first four have that replaced in loadParts.
 */
export interface VuzoZuReportDeps {
  summaryNumber(signal: AbortSignal): Promise<GetXCReportSummaryNumber | null>;
  weekCompare(signal: AbortSignal): Promise<GetXCReportWeekQuestionNumberCompareDto[] | null>;
  trend(signal: AbortSignal): Promise<GetXCCorrectRateTrendDto[] | null>;
  modules(signal: AbortSignal): Promise<ScoreAbilityDto[] | null>;
  weakKnodes: WeakKnodesRequest;
}

export interface VuzoZuReport {
  numbers: GetXCReportSummaryNumber;
  weekCompare: GetXCReportWeekQuestionNumberCompareDto[];
  trend: GetXCCorrectRateTrendDto[];
}

/**
 * A function, called when the numbers come back null; its record has counts of 0 and empty rates.
 */
const blankNumbers = blankOf(GetXCReportSummaryNumber);

export class LearningReportVuzoZuState extends ModuleReportState<VuzoZuReport> {
  constructor(
    ports: AppPorts,
    private readonly deps: VuzoZuReportDeps,
  ) {
    // The parameter property deps is set after super returns, so the base constructor must not
    // call loadParts.
    super(ports, deps.weakKnodes);
  }

  /**
   * Calls the four requests before anything is awaited, under one signal. The modules are returned
   * apart from the page, so a slow page request does not hold up the first module's weak nodes.
   */
  protected loadParts(signal: AbortSignal) {
    // One rejection among these three fails the whole page, while null turns into a blank record
    // or an empty list.
    const page = Promise.all([
      this.deps.summaryNumber(signal),
      this.deps.weekCompare(signal),
      this.deps.trend(signal),
    ]).then(([numbers, weekCompare, trend]) => ({
      numbers: numbers ?? blankNumbers(),
      weekCompare: weekCompare ?? [],
      trend: trend ?? [],
    }));
    const modules = this.deps.modules(signal).then((list) => list ?? []);
    return { page, modules };
  }
}
