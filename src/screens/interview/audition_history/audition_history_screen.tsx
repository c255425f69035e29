import { useState } from 'react';
import { cyberInterViewGetMyInterviewPracticeRecordInputModel } from '../../../api/client/cyber_interview';
import type { GetMyInterviewPracticeRecordDto } from '../../../api/models/interview_practice';
import { CyberInterViewGetMyInterviewPracticeRecordInputModel as RecordQuery } from '../../../api/models/query_models';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { useGlobal } from '../../../states/hooks';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { columnClass, InterviewBar } from '../shared/interview_bar';
import styles from '../shared/interview.module.css';
import { HistoryItem } from './history_item';

type Query = ReturnType<typeof RecordQuery.create>;

/** A row opens its stored review; one that names no record has nothing to open. */
function onItem(row: GetMyInterviewPracticeRecordDto): void {
  const questionId = row.interViewAnswerQuestionId;
  if (questionId === null || questionId === undefined) return;
  void NavigationService.pushNamed('/audition/result', { arguments: { questionId } });
}

/** The student's past practices, twenty a page. */
export default function AuditionHistoryScreen() {
  const wide = useGlobal('GlobalApp').isMin900();
  const [query] = useState<Query>(() => RecordQuery.create({ skipCount: 0, maxResultCount: 20 }));
  return (
    <div className={styles.page} data-screen="AuditionHistory">
      <InterviewBar title="模拟面试历史" />
      <main className={`${columnClass(wide)} ${styles.stack}`}>
        <BizStoreList<GetMyInterviewPracticeRecordDto, Query>
          storeKey="AuditionHistoryPage"
          fetch={(q, named) => cyberInterViewGetMyInterviewPracticeRecordInputModel(q, named)}
          parameters={query}
          gap={12}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(row) => (
            <HistoryItem
              data={row}
              onTap={
                row.interViewAnswerQuestionId === null || row.interViewAnswerQuestionId === undefined
                  ? undefined
                  : onItem
              }
            />
          )}
        />
      </main>
    </div>
  );
}
