/*
 * Draws the new badge's picture, name and brief on a card, with a button below that closes the
 * dialog; the claim is left to whoever opened it.
 */
import type { BadgeItem } from '../../../api/models/badge';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { LxButtonBlue48 } from '../../../widgets/kit/buttons/lx_button_variants';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './achieve.module.css';

/** The body of the dialog that announces a newly awarded badge. */
export function MapNewAchieveTip({ badge, badgeType }: { badge: BadgeItem; badgeType: string }) {
  // Called without a result, since the opener waits only for the closing. AchieveState.showTip
  // claims the badges after that, so a tip that never closed would hold the claim back.
  const close = useDialogClose();
  return (
    <div className={styles.tip}>
      <div className={styles.tipCard} style={{ background: themeColor('backgroundView') }}>
        <h2 className={styles.tipTitle} style={textStyle('layoutLargeTitle', themeColor('brandPrimary'))}>
          达成新成就
        </h2>
        <BizImage src={badge.badgeImg} width={160} height={160} alt="" />
        <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>{badge.badgeName ?? ''}</span>
        <span style={textStyle('layoutPrimaryText', themeColor('textMediumStress'))}>
          {badgeType}：{badge.badgeBrief ?? ''}
        </span>
      </div>
      <LxButtonBlue48 text="我知道了" onTap={() => close()} />
    </div>
  );
}
