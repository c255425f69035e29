/*
 * Provides the announcement tab and the statistics tab, plus a short line with the job counts. The
 * announcement tab draws data it is handed, while the statistics tab builds its own state and
 * loads when it mounts. Both scroll inside their own container and report the offset upwards.
 */
import { useEffect } from 'react';
import { positionStudentGetAnnoucementAnalysisById } from '../../../api/client/position_student';
import type { ReadSYDWAnnouncementDto } from '../../../api/models/recruit_announcement';
import { useScreenState } from '../../../states/hooks';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import { LxTable } from '../../../widgets/kit/table/lx_table';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { LoadGate, jobStyles as s } from '../shared/job_page';
import { NoticeStatisticsState, statisticsRows } from './notice_statistics_state';
import styles from './job_notice.module.css';

type OnScroll = (offset: number) => void;

/** "共N个岗位，招M人" with the numbers stressed. */
export function JobCounts({ a }: { a: ReadSYDWAnnouncementDto }) {
  // Missing counts are shown as 0, so the sentence stays whole before the announcement has
  // arrived.
  return (
    <span>
      共<span className={s.warning}>{a.jobNumber ?? 0}</span>个岗位，招
      <span className={s.warning}>{a.jobRecruitNumber ?? 0}</span>人
    </span>
  );
}

/** The announcement's key facts and its text. */
export function NoticeInfo({
  announcement: a,
  onScroll,
}: {
  announcement: ReadSYDWAnnouncementDto;
  onScroll: OnScroll;
}) {
  // The container scrolls by itself, so it takes keyboard focus through its tab index; without
  // that, arrow keys could not scroll text that holds no focusable element.
  return (
    <div
      className={styles.tabScroll}
      tabIndex={0}
      aria-label="公告内容"
      onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
    >
      <dl className={styles.keyFacts}>
        {a.keyPath.map((fact, i) => (
          <div key={i} className={styles.fact}>
            <dt>{(fact.key ?? '') + '：'}</dt>
            <dd>{fact.value ?? ''}</dd>
          </div>
        ))}
      </dl>
      <BizHtml
        data={a.contentHtml ?? ''}
        onImage={(images) => {
          // Keeps full http and https addresses only. Of three images, one with a relative path
          // and one with a data address, a single source remains for the preview.
          const sources = images.map((i) => i.src).filter((src) => /^https?:\/\//.test(src));
          // With no usable source left, a tap on an image opens nothing rather than an empty
          // preview.
          if (sources.length > 0) void ImgMgt.instance.preview(sources);
        }}
      />
    </div>
  );
}

const CAPTION = textStyle('layoutWeakTitle', themeColor('textHighStress'));

/** A column's caption over the table's band. */
const Caption = ({ text }: { text: string | null | undefined }) => <span style={CAPTION}>{text ?? ''}</span>;

/** The announcement's positions and openings by area. */
export function NoticeStatistics({
  announcementId,
  announcement: a,
  onScroll,
}: {
  /**
   * Selects the statistics to fetch; the announcement beside it serves only the summary line, so
   * the two arrive independently.
   */
  announcementId: number;
  announcement: ReadSYDWAnnouncementDto;
  onScroll: OnScroll;
}) {
  // The id is fixed when the state is built, and later loads, including a retry, use that same id.
  const state = useScreenState(
    (ports) =>
      new NoticeStatisticsState(ports, announcementId, (id, signal) =>
        positionStudentGetAnnoucementAnalysisById(id, signal),
      ),
  );
  // The void operator drops the promise: React expects an effect to return nothing or a cleanup
  // function.
  useEffect(() => void state.load(), [state]);
  // Column captions come from the area's own listCaption by place: 0 for the name, 1 for the
  // positions, 2 for the total. That order must match the keys made by statisticsRows, or a
  // caption would stand over the wrong figures; a missing caption is left blank.
  return (
    <LoadGate status={state.status} onRetry={() => void state.load()}>
      {() => (
        <div
          className={`${styles.tabScroll} ${styles.statistics}`}
          tabIndex={0}
          aria-label="统计内容"
          onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
        >
          <p className={`${s.card} ${styles.summary}`}>
            <JobCounts a={a} />
          </p>
          {state.list.map((entry, i) => (
            <section key={i} className={s.card} aria-label={entry.name ?? ''}>
              <h3 className={s.cardTitle}>{entry.name ?? ''}</h3>
              <LxTable
                data={statisticsRows(entry)}
                columns={[
                  {
                    key: 'name',
                    title: <Caption text={entry.listCaption[0]} />,
                    align: 'left',
                    // The cell value is turned into text here, with an empty string for an absent
                    // one, so that no "undefined" appears.
                    render: (c) => <span className={s.brand}>{String(c.data ?? '')}</span>,
                  },
                  {
                    key: 'position',
                    title: <Caption text={entry.listCaption[1]} />,
                    width: 76,
                    align: 'right',
                  },
                  { key: 'total', title: <Caption text={entry.listCaption[2]} />, width: 76, align: 'right' },
                ]}
                minRowHeight={44}
                headerBuilder={(header) => <div className={styles.tableHead}>{header}</div>}
              />
            </section>
          ))}
        </div>
      )}
    </LoadGate>
  );
}
