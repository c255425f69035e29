/*
 * Shows one badge in full, or moves the user on when no badge was passed. The default export only
 * chooses: without an item it renders BadgesInstead, whose effect changes the navigator's stack,
 * and otherwise BadgeDetail, which draws from its props alone. What stands under the text depends
 * on isAwarded: the lit text for an awarded badge, a progress bar for one not yet awarded.
 */
import { useEffect } from 'react';
import type { BadgeItem } from '../../../api/models/badge';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { usePageId } from '../../../states/hooks';
import { DisableImage } from '../../../widgets/biz/image_view/disable_image';
import { MapProgressBar } from '../../../widgets/kit/map/map_progress_bar';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { QuotePicture } from '../shared/map_glyphs';
import { badgeProgress, isAwarded, litText } from './badge_view';
import { openBadgesInstead } from './badges_instead';
import styles from './achieve.module.css';

/** Without its badge the page gives way to the badges page. */
function BadgesInstead() {
  const pageId = usePageId();
  // The stack is changed in an effect, after the commit, and not while React renders. With an
  // undefined pageId the call does nothing; the effect runs again when the id changes.
  useEffect(() => openBadgesInstead(NavigationService.navigator, pageId), [pageId]);
  return <div className={styles.page} data-screen="LearningMapAchieveDetail" />;
}

/** One badge: what earns it, its picture and name, and its progress or the day it was lit. */
export default function LearningMapAchieveDetail({
  item,
  badgeType,
}: {
  item?: BadgeItem;
  badgeType?: string;
}) {
  if (!item) return <BadgesInstead />;
  return <BadgeDetail item={item} badgeType={badgeType} />;
}

function BadgeDetail({ item, badgeType }: { item: BadgeItem; badgeType?: string }) {
  // Any status but 未颁发 counts as awarded, a missing one too, so such a badge shows in colour with
  // its lit text.
  const awarded = isAwarded(item);
  // Whole numbers, 0 when absent: 2.9 of 5.7 fills the bar as 2 of 5. An awarded badge leaves both
  // unused.
  const { current, target } = badgeProgress(item);
  return (
    <div className={styles.page} data-screen="LearningMapAchieveDetail">
      <MapAppBar plain />
      <div className={styles.body}>
        <div className={styles.detail}>
          <div className={styles.description}>
            <QuotePicture height={20} />
            <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
              {item.badgeDescription ?? ''}
            </span>
          </div>
          <DisableImage src={item.badgeImg} width={160} height={160} disabled={!awarded} />
          <h1
            className={styles.detailName}
            style={textStyle('layoutLargeTitle', themeColor('textHighStress'))}
          >
            {item.badgeName ?? ''}
          </h1>
          <span style={textStyle('layoutPrimaryText', themeColor('textLowStress'))}>
            {badgeType ?? ''}：{item.badgeBrief ?? ''}
          </span>
          {awarded ? (
            <span style={textStyle('layoutPrimaryText', themeColor('textLowStress'))}>{litText(item)}</span>
          ) : (
            <MapProgressBar
              value={current}
              total={target}
              color={themeColor('functionSuccess')}
              showText
              width={165}
              label="达成进度"
            />
          )}
        </div>
      </div>
    </div>
  );
}
