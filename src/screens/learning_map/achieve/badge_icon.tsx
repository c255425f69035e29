import type { BadgeItem } from '../../../api/models/badge';
import { DisableImage } from '../../../widgets/biz/image_view/disable_image';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { badgeCaption, isAwarded } from './badge_view';
import styles from './achieve.module.css';

/** One badge of a group: its picture (grey until awarded), name, and progress or the day it was lit. */
export function BadgeIcon({ badge, onTap }: { badge: BadgeItem; onTap: () => void }) {
  return (
    <InkResponse onTap={onTap} className={styles.badge} data-awarded={isAwarded(badge)}>
      <DisableImage src={badge.badgeImg} width={80} height={80} disabled={!isAwarded(badge)} />
      <span style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>{badge.badgeName ?? ''}</span>
      <span style={textStyle('layoutIconHint', themeColor('textLowStress'))}>{badgeCaption(badge)}</span>
    </InkResponse>
  );
}
