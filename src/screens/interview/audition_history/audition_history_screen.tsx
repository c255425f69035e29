/*
 * Lists past practices through BizStoreList, which gets the first query from AuditionHistoryState
 * and an API call to fetch rows with. Each fetched row is drawn by a HistoryItem, and a tap
 * travels back through onItem, which pushes the result route with the row's record id. The screen
 * itself keeps no rows and handles no failure; both are left to the list.
 */
import { cyberInterViewGetMyInterviewPracticeRecordInputModel } from '../../../api/client/cyber_interview';
import type { GetMyInterviewPracticeRecordDto } from '../../../api/models/interview_practice';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { columnClass, InterviewBar } from '../shared/interview_bar';
import styles from '../shared/interview.module.css';
import { AuditionHistoryState, type HistoryQuery } from './audition_history_state';
import { HistoryItem } from './history_item';

/** The student's past practices, twenty a page. */
export default function AuditionHistoryScreen() {
  const wide = useGlobal('GlobalApp').isMin900();
  // The factory receives the app's ports, which the state needs for navigation when a row is
  // tapped.
  const state = useScreenState((ports) => new AuditionHistoryState(ports));
  return (
    <div className={styles.page} data-screen="AuditionHistory">
      <InterviewBar title="模拟面试历史" />
      <main className={`${columnClass(wide)} ${styles.stack}`}>
        <BizStoreList<GetMyInterviewPracticeRecordDto, HistoryQuery>
          storeKey="AuditionHistoryPage"
          fetch={(q, named) => cyberInterViewGetMyInterviewPracticeRecordInputModel(q, named)}
          parameters={state.query}
          gap={12}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(row) => <HistoryItem data={row} onTap={(r) => state.onItem(r)} />}
        />
      </main>
    </div>
  );
}
