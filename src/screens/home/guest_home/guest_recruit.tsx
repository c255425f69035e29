/*
 * Turns the current exam announcement into a tappable card. Its texts are fixed: the announcement
 * decides only whether the card appears and, through showsAnalysisTag, whether it carries the tag.
 * Where a tap leads is up to the parent.
 */
import type { AppExamAnnouncementDto } from '../../../api/models/recruit_announcement';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { AnnouncementPicture } from './guest_home_pictures';
import { showsAnalysisTag } from './guest_home_state';
import styles from './guest_home.module.css';

/** The guest's card of the current exam announcement; nothing without one. */
export function GuestRecruit({
  announcement,
  onTap,
}: {
  /**
   * null before the first answer, after a failed first load, and when every announcement is
   * hidden.
   */
  announcement: AppExamAnnouncementDto | null;
  onTap: () => void;
}) {
  // Has to come before the markup, because showsAnalysisTag reads the announcement's fields and
  // would throw on null.
  if (!announcement) return null;
  // With canAnalyse true, the title '2025浙江省考' brings up the tag while '2025国考' leaves the heading
  // alone.
  return (
    <RoundContainer
      radius={10}
      padding="20px 15px"
      onTap={onTap}
      ariaLabel="招考信息"
      child={
        <div className={styles.door}>
          <AnnouncementPicture />
          <div className={styles.doorText}>
            <span className={styles.doorTitle}>
              <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>招考信息</span>
              {showsAnalysisTag(announcement) && (
                <span
                  className={styles.tag}
                  style={{ background: themeColor('functionWarning') }}
                  data-testid="analysis-tag"
                >
                  <LxIcon name="star" size={16} color="#fff" />
                  <span style={textStyle('layoutHintTitle', '#fff')}>省考岗位分析</span>
                </span>
              )}
            </span>
            <span style={textStyle('layoutHintText', themeColor('textMediumStress'))}>
              根据简历，智能匹配您可报考的岗位
            </span>
          </div>
          <LxIcon name="chevronRight" size={16} color={themeColor('textHighStress')} />
        </div>
      }
    />
  );
}
