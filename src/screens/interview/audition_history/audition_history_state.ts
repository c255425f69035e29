/** The practice history: each row opens the review of its answer record. */
import type { GetMyInterviewPracticeRecordDto } from '../../../api/models/interview_practice';
import { CyberInterViewGetMyInterviewPracticeRecordInputModel as RecordQuery } from '../../../api/models/query_models';
import { ScreenState } from '../../../states/screen_state';

export type HistoryQuery = ReturnType<typeof RecordQuery.create>;

export class AuditionHistoryState extends ScreenState {
  /** Twenty rows a page from the first; the list moves the offset as it pages. */
  readonly query: HistoryQuery = RecordQuery.create({ skipCount: 0, maxResultCount: 20 });

  /** A row without a record id opens the result too, which then has nothing to load. */
  onItem(row: GetMyInterviewPracticeRecordDto): void {
    void this.ports.nav.push('/audition/result', {
      arguments: { questionId: row.interViewAnswerQuestionId ?? undefined },
    });
  }
}
