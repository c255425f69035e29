/*
 * Lays out one row of the device list: the title over the day of last activity, with either the
 * current-device tag or the sign-out button. The row keeps no state; isCurrent decides between tag
 * and button, and a tap hands the row's own data to the owner.
 */
import { LxButtonBlack32 } from '../../../widgets/kit/buttons/lx_button_variants';
import { TagBlue } from '../../../widgets/kit/buttons/lx_tag';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { TextContainerTitleHigh, TextSecondary } from '../../../widgets/kit/text/text_views';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { activeDay, deviceTitle, type DeviceData } from './device_data';
import styles from './devices.module.css';

/** One signed-in device; every device but this one has "退出登录". */
export function ItemDevice({ data, onLogout }: { data: DeviceData; onLogout?: (data: DeviceData) => void }) {
  // The action cell is rendered for this device too, just empty. Without onLogout the button still
  // shows on other devices, and a tap on it does nothing.
  return (
    <RoundContainer
      radius={10}
      padding={10}
      child={
        <div className={styles.item} data-testid="device-row">
          <div className={styles.itemText}>
            <TextContainerTitleHigh text={deviceTitle(data)} />
            <div className={styles.itemMeta}>
              {data.isCurrent && <TagBlue text="当前设备" />}
              <TextSecondary text={activeDay(data)} color={themeColor('textMediumStress')} />
            </div>
          </div>
          <div className={styles.itemAction}>
            {!data.isCurrent && <LxButtonBlack32 text="退出登录" onTap={() => onLogout?.(data)} />}
          </div>
        </div>
      }
    />
  );
}
