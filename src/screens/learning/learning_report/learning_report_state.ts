/**
 * The learning report summary: the study totals, then the VuzoZu and the
 * ShenLun cards, asked at once and shown together; an empty answer shows
 * blank figures. A failure shows itself with "重试"; leaving the page ends the
 * requests.
 */
import {
  GetStudentReportSummaryDto,
  GetXCReportSummaryCardDto,
} from '../../../api/models/tk_practice_report';
import { blankOf } from '../../../api/models/blank_model';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

/**
 * Null is a valid answer here, meaning nothing came back; loadData replaces it, so callers of the
 * state do not meet it.
 */
export interface LearningReportDeps {
  summary(signal: AbortSignal): Promise<GetStudentReportSummaryDto | null>;
  vuzozuCard(signal: AbortSignal): Promise<GetXCReportSummaryCardDto | null>;
  shenlunCard(signal: AbortSignal): Promise<GetXCReportSummaryCardDto | null>;
}

export interface LearningReport {
  summary: GetStudentReportSummaryDto;
  vuzozu: GetXCReportSummaryCardDto;
  shenlun: GetXCReportSummaryCardDto;
}

/**
 * blankOf returns a function, which loadData calls when an answer is null.
 */
const blankSummary = blankOf(GetStudentReportSummaryDto);
const blankCard = blankOf(GetXCReportSummaryCardDto);

export class LearningReportState extends ScreenState {
  readonly report = new LatestLoad<LearningReport>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
    // Blank figures are still worth showing, so even three null answers end as done.
    isEmpty: () => false,
  });

  constructor(
    ports: AppPorts,
    private readonly deps: LearningReportDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    // A finished report is kept when the page attaches again; after an error, attaching starts a
    // new load.
    if (this.report.status !== 'done') void this.loadData();
  }

  loadData(): Promise<void> {
    const { signal } = this;
    return this.report.run(async () => {
      // The three calls are made before anything is awaited, so they run side by side on one
      // signal. The first rejection fails the whole load, and no partial report is stored.
      const [summary, vuzozu, shenlun] = await Promise.all([
        this.deps.summary(signal),
        this.deps.vuzozuCard(signal),
        this.deps.shenlunCard(signal),
      ]);
      return {
        summary: summary ?? blankSummary(),
        vuzozu: vuzozu ?? blankCard(),
        shenlun: shenlun ?? blankCard(),
      };
    });
  }

  openVuzozu(): void {
    // The push is not awaited and nothing is read again on return.
    void this.ports.nav.push('/learning/report/vuzozu');
  }

  openShenlun(): void {
    void this.ports.nav.push('/learning/report/shenlun');
  }
}
