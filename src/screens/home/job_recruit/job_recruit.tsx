/*
 * Renders the recruitment tab from JobRecruitState, which owns the loading, the resume gate and
 * the navigation. The component hands that state its API calls and the reminder dialog, starts it
 * in an effect and then draws whatever its status says: a logo, a retry or the cards. Taps go back
 * to the state, and the cards are redrawn as the rate and the announcement details change there.
 * Guest status comes from the global user instead and only picks the note on a card.
 */
import { useEffect } from 'react';
import { positionGetAppMainExamAnnoucement } from '../../../api/client/position';
import { positionStudentGetAnnouncementById } from '../../../api/client/position_student';
import { resumeGetResumeCompleteRate } from '../../../api/client/resume';
import type {
  AppExamAnnouncementDto,
  ReadSYDWAnnouncementDto,
} from '../../../api/models/recruit_announcement';
import { completionPercent } from '../../../engines/recruit/recruit_rules';
import { lxConfirm } from '../../../shell/dialogs/lx_dialog_functions';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { MatchIcon } from '../../../widgets/kit/items/label_item';
import { LoadingLogo } from '../../../widgets/kit/loading_state/loading_logo';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { useNetworkWording } from '../../../widgets/kit/loading_state/use_network_wording';
import { JobRecruitState } from './job_recruit_state';
import { MailPicture, NoticePicture, ResumePicture } from './recruit_pictures';
import styles from './job_recruit.module.css';

/**
 * The reminder behind the resume gate. Its result must be true only for "填写简历", because
 * JobRecruitState opens the resume page on true and does nothing more on false. The buttons carry
 * no click handler of their own, so the answer comes entirely from lxConfirm.
 */
const askForResume = () =>
  lxConfirm({
    child: (
      <div className={styles.confirm}>
        <h2 className={styles.confirmTitle}>提示</h2>
        <p className={styles.confirmText}>请先完善您的简历，我们才能为您匹配相应岗位。</p>
      </div>
    ),
    buttons: [
      <button key="no" type="button" className={`${styles.dialogButton} ${styles.cancel}`}>
        取消
      </button>,
      <button key="yes" type="button" className={`${styles.dialogButton} ${styles.primary}`}>
        填写简历
      </button>,
    ],
  });

/**
 * The percentage is for display only: the gate in JobRecruitState tests the raw rate with
 * resumeComplete, so changing how the figure is shown does not change who may open an
 * announcement.
 */
function RecruitResume({ rate, onTap }: { rate: number; onTap: () => void }) {
  return (
    <InkResponse className={`${styles.card} ${styles.resume}`} onTap={onTap} aria-label="我的简历">
      <ResumePicture />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>我的简历</span>
        <span className={styles.cardLine}>
          完成度<span className={styles.brand}>{completionPercent(rate)}%</span>
        </span>
      </span>
    </InkResponse>
  );
}

/**
 * Draws a card in one of two forms, chosen by whether its details are there. Both forms take the
 * tap, because opening an announcement needs its id and not its details.
 */
function RecruitRecruit({
  announcement: a,
  details,
  isGuest,
  onTap,
}: {
  announcement: AppExamAnnouncementDto;
  /**
   * Undefined while the details are still loading, and also when the load failed, the answer was
   * null or the announcement has no id; the card looks the same in all these cases.
   */
  details: ReadSYDWAnnouncementDto | undefined;
  isGuest: boolean;
  onTap: () => void;
}) {
  const title = a.title ?? '';
  if (!details) {
    return (
      <InkResponse className={`${styles.card} ${styles.unpublished}`} onTap={onTap} aria-label={title}>
        <NoticePicture />
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{title}</span>
          <span className={styles.cardLine}>公告尚未发布</span>
        </span>
      </InkResponse>
    );
  }
  // Without canAnalyse being exactly true there is no note, whoever is looking. With it, a guest
  // gets noneLXStudentNote and anyone else lxStudentNote; a null or empty note draws no block at
  // all.
  const note = a.canAnalyse === true ? (isGuest ? a.noneLXStudentNote : a.lxStudentNote) : null;
  // The analysis tag asks for more than the note does: canAnalyse must be true and positionType
  // must be 省考. Missing job counts read as 0.
  return (
    <InkResponse className={`${styles.card} ${styles.notice}`} onTap={onTap} aria-label={title}>
      <span className={styles.noticeRow}>
        <NoticePicture />
        <span className={styles.cardText}>
          <span className={styles.titleRow}>
            <span className={styles.cardTitle}>{title}</span>
            {a.canAnalyse === true && details.positionType === '省考' && (
              <span className={styles.tag}>
                <LxIcon
                  name="analysis"
                  size={16}
                  color="#fff"
                  style={{ verticalAlign: 'middle', marginRight: 2 }}
                />
                {details.positionType}岗位分析
              </span>
            )}
          </span>
          <span className={styles.cardLine}>
            共<span className={styles.warning}>{details.jobNumber ?? 0}</span>个岗位，招
            <span className={styles.warning}>{details.jobRecruitNumber ?? 0}</span>人
          </span>
        </span>
      </span>
      {note ? (
        <span className={styles.note}>
          <BizHtml data={note} />
        </span>
      ) : null}
    </InkResponse>
  );
}

/** The tab's failed load: why, in the no-network wording while offline, and "重试". */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // A component of its own because useNetworkWording is a hook: it may not be called inside the
  // status condition in JobRecruit, but it may run in a child that is mounted only on error.
  return <LxStateErrorRetry message={useNetworkWording('加载数据出错了！')} onRetry={onRetry} />;
}

/** The recruitment tab of the home screen, and the page of "/job/recruit". */
export function JobRecruit({ showBack = false }: { showBack?: boolean }) {
  const user = useGlobal('GlobalUser');
  // The requests are passed in as functions taking the state's abort signal, which lets the state
  // tell a cancelled request from a failed one and lets the tests use stubs.
  const state = useScreenState(
    (ports) =>
      new JobRecruitState(ports, {
        announcements: (signal) => positionGetAppMainExamAnnoucement(signal),
        completeRate: (signal) => resumeGetResumeCompleteRate(signal),
        details: (id, signal) => positionStudentGetAnnouncementById(id, signal),
        askForResume,
      }),
  );
  // The first render already shows the logo, since status begins as 'loading'. The effect may run
  // more than once, as under React's StrictMode in development; the state's own started flag keeps
  // that to one load.
  useEffect(() => state.start(), [state]);
  // An unknown value counts as not a guest, so such a user sees lxStudentNote.
  const isGuest = user.isGuest === true;
  // The cards appear once the list and the rate are in, and each fills in when its own details
  // arrive. Card keys join position and id because ids can be null: two such cards get "0-null"
  // and "1-null" rather than the same key. Retry calls load directly, since start does nothing the
  // second time.
  return (
    <div className={styles.tab} data-screen="JobRecruit">
      <header className={styles.header}>
        <div className={styles.appBar}>{showBack && <BackButton className={styles.back} />}</div>
        <div className={styles.headline}>
          <div className={styles.headText}>
            <h1 className={styles.headTitle}>
              <span className={styles.brand}>招考</span>信息
            </h1>
            <p className={styles.marks}>
              <span>
                <MatchIcon text="匹配" color="var(--lx-color-textMediumStress)" />
                智能匹配
              </span>
              <span>
                <MatchIcon text="匹配" color="var(--lx-color-textMediumStress)" />
                岗位分析
              </span>
            </p>
          </div>
          <MailPicture />
        </div>
      </header>
      <main className={styles.content}>
        {state.status === 'loading' && (
          <div className={styles.center}>
            <LoadingLogo size={240} />
          </div>
        )}
        {state.status === 'error' && (
          <div className={styles.center}>
            <LoadFailed onRetry={() => void state.load()} />
          </div>
        )}
        {state.status === 'ready' && (
          <div className={styles.list}>
            <RecruitResume rate={state.rate} onTap={() => void state.onResume()} />
            {state.announcements.map((a, i) => (
              <RecruitRecruit
                key={`${i}-${a.announcementId}`}
                announcement={a}
                details={a.announcementId ? state.details.get(a.announcementId) : undefined}
                isGuest={isGuest}
                onTap={() => void state.onRecruit(a)}
              />
            ))}
          </div>
        )}
      </main>
    </div>
  );
}
