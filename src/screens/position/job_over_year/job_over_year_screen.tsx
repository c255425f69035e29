/*
 * Draws the past-year score page for one position. JobOverYearState makes a single request and
 * keeps its answer. LoadGate picks the loading view, the retry view or the content from that
 * state's status, and the content is drawn from the answer's head fields and from the filtered
 * year groups. Tapping a position goes back through the state, which pushes the detail route with
 * that position's own year and code. The effect has to start the state, because drawing alone
 * requests nothing.
 */
import { useEffect } from 'react';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { positionStudentGetSimilarPositionOverYears } from '../../../api/client/position_student';
import { useScreenState } from '../../../states/hooks';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LabelItem } from '../../../widgets/kit/items/label_item';
import { LxProgress } from '../../../widgets/kit/progress/lx_progress';
import { JobPage, LoadGate, MatchStars, ScrollBody, jobStyles as s } from '../shared/job_page';
import { JobOverYearState } from './job_over_year_state';
import styles from './job_over_year.module.css';

/** Interview-entry scores of similar positions in earlier years. */
export default function JobOverYearScreen({ positionId }: { positionId?: number }) {
  // The request is handed in as a function, so the state can be driven without a network, as its
  // tests do. The signal must be passed through: it is what ends the request when the screen goes.
  const state = useScreenState(
    (ports) =>
      new JobOverYearState(ports, positionId, (id, signal) =>
        positionStudentGetSimilarPositionOverYears(id, signal),
      ),
  );
  // Starting again with the same state does nothing, because start() keeps a flag; only the retry
  // calls load() directly. The body returns undefined, so the effect has no cleanup of its own.
  useEffect(() => state.start(), [state]);
  // Null until an answer arrives, and it can stay null on a ready page, since a null answer also
  // counts as loaded. That is why the fields below fall back: a missing headcount reads "0人", a
  // missing name reads "岗位名称", and state.years is then empty, so no year section is drawn.
  const d = state.data;
  return (
    <JobPage title="历年分数情况" screen="JobOverYear">
      <LoadGate status={state.status} onRetry={() => void state.load()} loading={<StateLoading />}>
        {() => (
          <ScrollBody>
            <section className={s.card} aria-label="岗位">
              <div className={s.headRow}>
                <h2 className={s.name}>{d?.positionName ?? '岗位名称'}</h2>
                <MatchStars rate={d?.matchRate} />
              </div>
              <LabelItem label="招录人数" value={`${d?.recuritNumber ?? 0}人`} />
              <LabelItem label="招录单位" value={d?.departmentName ?? ''} />
              <LabelItem label="职位代码" value={d?.positionCode ?? ''} />
            </section>
            <section className={s.card} aria-label="说明">
              <p className={`${styles.weak} ${s.error}`}>
                历年分数情况为相似岗位进面分数情况，部分岗位可能没有历年数据，历年进面分数仅供参考！
              </p>
              <p className={styles.low}>
                相似岗位是按照该岗位的岗位名称、招录条件、工作单位、所在地区等进行匹配查找。岗位每年都在发生变化，数据仅供参考。
              </p>
            </section>
            {state.years.map((group) => (
              <section key={group.year} className={styles.year} aria-label={`${group.year}年情况`}>
                <div className={styles.yearHead}>
                  <span className={styles.ring}>
                    <LxProgress
                      type="ring"
                      value={100}
                      width={11}
                      height={11}
                      strokeWidth={3}
                      ariaLabel="年份"
                    />
                  </span>
                  <h2 className={styles.yearTitle}>{group.year}年情况</h2>
                  <span>
                    <span className={s.brand}>{group.positions.length}</span>个相似岗位
                  </span>
                </div>
                {group.positions.map((p, i) => (
                  <InkResponse
                    key={i}
                    className={s.card}
                    onTap={() => state.open(p.year, p.positionCode)}
                    aria-label={p.positionName ?? '岗位名称'}
                  >
                    <span className={s.name}>{p.positionName ?? '岗位名称'}</span>
                    <LabelItem label="招录人数" value={`${p.recuritNumber ?? 0}人`} />
                    <LabelItem label="招录单位" value={p.departmentName ?? ''} />
                    <LabelItem
                      label="岗位平均进面分"
                      labelWidth={100}
                      align="center"
                      valueWidget={<span className={s.warning}>{p.positionAvgScore ?? ''}</span>}
                    />
                    <span className={styles.low}>{p.avgPassScoreDescription ?? ''}</span>
                  </InkResponse>
                ))}
              </section>
            ))}
          </ScrollBody>
        )}
      </LoadGate>
    </JobPage>
  );
}
