/** The practice history: each row that names its answer record opens that record's review. */
import type { GetMyInterviewPracticeRecordDto } from '../../../api/models/interview_practice';
import { CyberInterViewGetMyInterviewPracticeRecordInputModel as RecordQuery } from '../../../api/models/query_models';
import { ScreenState } from '../../../states/screen_state';

export type HistoryQuery = ReturnType<typeof RecordQuery.create>;

export class AuditionHistoryState extends ScreenState {
  /** Twenty rows a page from the first; the list moves the offset as it pages. */
  readonly query: HistoryQuery = RecordQuery.create({ skipCount: 0, maxResultCount: 20 });

  /** A row without a record id has nothing to open. */
  canOpen(row: GetMyInterviewPracticeRecordDto): boolean {
    return Number.isInteger(row.interViewAnswerQuestionId);
  }

  onItem(row: GetMyInterviewPracticeRecordDto): void {
    if (!this.canOpen(row)) return;
    void this.ports.nav.push('/audition/result', {
      arguments: { questionId: row.interViewAnswerQuestionId as number },
    });
  }
}
