import type {
  GetSLMutipleReviewRecordsDto,
  SLQuestionTotalPointAndCatchPoint,
} from '../../../api/models/study_map';
import { formatDateTime } from '../../../core/formatters_date_time';
import { LxNum } from '../../../core/lx_num';
import {
  navigateToReport,
  navigateToTestPaper,
  paperNavPorts,
} from '../../../engines/paper/paper_navigation';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';

export interface OfflineHistoryArgs {
  subject: string;
  paperName: string;
  paperId: number;
  answerPaperId?: number;
  isFinished: boolean;
}

export interface OfflineHistoryDeps {
  records(paperId: number, signal: AbortSignal): Promise<GetSLMutipleReviewRecordsDto[]>;
}

export const NO_ANSWER_PAPER = '这份批改记录没有答卷，无法查看报告';

/** "第一题": the question's number in Chinese numerals; a question without one is the first. */
export const questionLabel = (point: SLQuestionTotalPointAndCatchPoint) =>
  LxNum.replaceNumber(`第${point.questionNo ?? 1}题`);

export const recordDate = (record: GetSLMutipleReviewRecordsDto) =>
  formatDateTime(record.creationTime, 'yyyy.MM.dd') || '批改时间';

/** The marked offline answers of one essay paper; with none yet, the paper can be answered online. */
export class OfflineHistoryState extends MapScreenState {
  readonly records = new MapRequest<GetSLMutipleReviewRecordsDto[]>();

  constructor(
    ports: AppPorts,
    private readonly deps: OfflineHistoryDeps,
    readonly args: OfflineHistoryArgs,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  protected override onAttach(): void {
    if (!this.records.loaded) void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loadInto(this.records, (signal) => this.deps.records(this.args.paperId, signal));
  }

  /** The online button stands only while there is no record, before the first answer too. */
  get showsOnlinePaper(): boolean {
    return (this.records.value ?? []).length === 0;
  }

  /** The paper to answer, or its report once handed in; the records are loaded again after. */
  async onOnlinePaper(): Promise<void> {
    const { subject, paperId, answerPaperId, isFinished } = this.args;
    await navigateToTestPaper(paperNavPorts(this.ports), subject, paperId, answerPaperId, isFinished);
    if (this.isMounted) await this.loadData();
  }

  /** The essay report of a record's answer paper. */
  onReport(record: GetSLMutipleReviewRecordsDto): void {
    const id = record.answerPaperId ?? 0;
    if (id < 1) {
      this.ports.toast(NO_ANSWER_PAPER);
      return;
    }
    void navigateToReport(paperNavPorts(this.ports), '申论', id);
  }
}
