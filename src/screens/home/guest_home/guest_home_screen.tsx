/*
 * Lays out the guest's page: a profile header, a notice and a column of cards that lead elsewhere.
 * The profile comes from the global guest, while the announcement comes from a GuestHomeState that
 * loads it once attached. Each tap goes through state.open, whose parameter type limits the
 * routes, so a new card with a new destination needs that type extended first.
 */
import type { ReactNode } from 'react';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { Avatar } from '../../../widgets/biz/avatar/avatar';
import { AiPicture, PaperPicture, TrialPicture } from './guest_home_pictures';
import { guestHomeRequests } from './guest_home_asks';
import { GuestHomeState } from './guest_home_state';
import { GuestRecruit } from './guest_recruit';
import styles from './guest_home.module.css';

/**
 * The title is both the visible heading and the accessible label, so it has to make sense without
 * the subtitle. The picture arrives as a finished element, which keeps this component free of any
 * choice between doors.
 */
function Door({
  title,
  subtitle,
  picture,
  onTap,
}: {
  title: string;
  subtitle: string;
  picture: ReactNode;
  onTap: () => void;
}) {
  return (
    <RoundContainer
      radius={10}
      padding="20px 15px"
      onTap={onTap}
      ariaLabel={title}
      child={
        <div className={styles.door}>
          {picture}
          <div className={styles.doorText}>
            <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>{title}</span>
            <span style={textStyle('layoutHintText', themeColor('textMediumStress'))}>{subtitle}</span>
          </div>
          <LxIcon name="chevronRight" size={16} color={themeColor('textHighStress')} />
        </div>
      }
    />
  );
}

/**
 * Kept apart from Door because it has its own background and text classes and a white chevron,
 * where Door takes its colours from the theme.
 */
function Interview({ onTap }: { onTap: () => void }) {
  return (
    <InkResponse className={styles.interview} onTap={onTap} aria-label="模拟面试">
      <div className={styles.interviewInner}>
        <AiPicture />
        <div className={styles.doorText}>
          <span className={styles.interviewTitle}>模拟面试</span>
          <span className={styles.interviewSubtitle}>AI模拟面试真题</span>
        </div>
        <LxIcon name="chevronRight" size={16} color="#fff" />
      </div>
    </InkResponse>
  );
}

/** A guest's whole app: the profile, the tip, and the doors to what a guest may use. */
export default function GuestHomeScreen() {
  // The nickname may be absent; the heading is then drawn with an empty string, so the header
  // keeps its structure.
  const guest = useGlobal('GlobalGuest');
  // The requests are handed in here instead of being imported by the state, which lets
  // GuestHomeState run in tests with a made-up announcements function.
  const state = useScreenState((ports) => new GuestHomeState(ports, guestHomeRequests));
  // Nothing here waits for the announcements. Until they arrive state.announcement is null and
  // GuestRecruit draws nothing, so the other cards can be used at once and the recruit card later
  // appears between the interview and the first Door. After a failed load, or when all
  // announcements are hidden, it simply stays out.
  return (
    <div className={styles.page} data-screen="GuestHomeScreen">
      <div className={styles.backdrop} aria-hidden />
      <div className={styles.column}>
        <InkResponse
          className={styles.header}
          onTap={() => state.open('/guest/personal')}
          aria-label="个人资料"
        >
          <Avatar size={56} src={guest.info.avatar} />
          <h1 className={styles.nickname} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
            {guest.info.nickName ?? ''}
          </h1>
        </InkResponse>
        <p className={styles.tip} style={textStyle('layoutSecondaryText', themeColor('textMediumStress'))}>
          非澜石正式学员仅能使用部分功能。
        </p>
        <main className={styles.list} style={{ background: themeColor('backgroundBackground') }}>
          <Interview onTap={() => state.open('/audition/home')} />
          <GuestRecruit announcement={state.announcement} onTap={() => state.open('/job/recruit')} />
          <Door
            title="试听课程"
            subtitle="体验澜石教师们激昂的课堂"
            picture={<TrialPicture />}
            onTap={() => state.open('/audition/list')}
          />
          <Door
            title="试练试卷"
            subtitle="测试一下您当前的学习水平"
            picture={<PaperPicture />}
            onTap={() => state.open('/guest/papers')}
          />
        </main>
      </div>
    </div>
  );
}
