/*
 * Shows the detail page of a single position from a past year, found by year and position code.
 * The state object does the loading, and the page chooses between loading, failure, empty and
 * filled views from its status and data. Missing fields get fallback texts, so a partly filled
 * answer still draws each section.
 */
import { useEffect } from 'react';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { positionStudentGetOverYearsPositionDetail } from '../../../api/client/position_student';
import { useScreenState } from '../../../states/hooks';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LabelItem } from '../../../widgets/kit/items/label_item';
import { EmptyBox, JobPage, LoadGate, ScrollBody, jobStyles as s } from '../shared/job_page';
import { JobOverYearInfoState } from './job_over_year_state';
import styles from './job_over_year.module.css';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';

/** One position of an earlier year: its score, its announcement and its information. */
export default function JobOverYearInfoScreen(args: { year?: number; positionCode?: string }) {
  // Both arguments are optional, so the state has to cope with either being absent; the fetch
  // function passes on the year and code that the state gives it.
  const state = useScreenState(
    (ports) =>
      new JobOverYearInfoState(ports, args, (year, code, signal) =>
        positionStudentGetOverYearsPositionDetail(year, code, signal),
      ),
  );
  // The arrow function returns whatever start returns, and React takes that as the effect's
  // cleanup, so start must return nothing or a function.
  useEffect(() => state.start(), [state]);
  // Null here is a case of its own: a load can succeed without a position, and the page then shows
  // the empty text instead of the failure view.
  const d = state.data;
  // Shared by the gate and the failure view, so both retry through load in the same way.
  const retry = () => void state.load();
  // The content is given as a function, so the fields of the data are read when the gate calls it,
  // not while this element is built. Absent numbers have visible defaults: an unknown recruit
  // number reads 0人 and an unknown average score reads 0.0.
  return (
    <JobPage title="岗位详情" screen="JobOverYearInfo">
      <LoadGate
        status={state.status}
        onRetry={retry}
        loading={<StateLoading />}
        // The kit's error view; only a load that got no answer can be tried again.
        failure={<StateLoadFailure message={state.loadError} onRetry={retry} />}
      >
        {() =>
          d === null ? (
            <ScrollBody>
              <EmptyBox text="暂无内容" />
            </ScrollBody>
          ) : (
            <ScrollBody>
              <section className={s.card} aria-label="岗位">
                <h2 className={s.name}>{d.positionName ?? '岗位名称'}</h2>
                <LabelItem label="招录人数" value={`${d.recuritNumber ?? 0}人`} />
                <LabelItem label="招录单位" value={d.departmentName ?? ''} />
                <LabelItem label="职位代码" value={d.positionCode ?? ''} />
                <LabelItem label="来自公告" value={d.annoucement ?? ''} />
              </section>
              <section className={`${s.card} ${styles.scores}`} aria-label="岗位平均进面分">
                <span className={styles.score}>
                  <span style={textStyle('akrobat32', themeColor('functionWarning'))}>
                    {d.positionAvgScore ?? '0.0'}
                  </span>
                  <span className={styles.low}>岗位平均进面分</span>
                </span>
                <span>{d.avgPassScoreDescription ?? ''}</span>
              </section>
              <section className={s.card} aria-label="岗位信息">
                <h2 className={s.cardTitle}>岗位信息</h2>
                {d.positionInfo.map((row, i) => (
                  <LabelItem key={i} label={row.key ?? ''} value={row.value ?? ''} />
                ))}
              </section>
            </ScrollBody>
          )
        }
      </LoadGate>
    </JobPage>
  );
}
