/*
 * Draws the switches from `SETTING_GROUPS`, one titled box per group. Changing a switch goes
 * through its row's `set` into the global setting, and each render works out the visible rows
 * afresh, which is how "深色模式" comes and goes with the switch above it.
 */
import { useGlobal } from '../../../states/hooks';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { LxSwitcher } from '../../../widgets/kit/switch/lx_switch';
import { SimplePage } from '../../../shell/simple_page';
import { ItemTitleContainer } from './item_title_container';
import { SETTING_GROUPS, visibleRows } from './settings_rows';
import styles from './settings.module.css';

/** How the app looks and when videos play by themselves. */
export default function SettingsScreen() {
  const settings = useGlobal('GlobalSetting');
  // Titles and labels double as React keys, so titles must differ from each other, and so must the
  // labels within a group.
  return (
    <SimplePage title="设置">
      <div className={styles.page} data-screen="SettingsScreen">
        {SETTING_GROUPS.map((group) => (
          <ItemTitleContainer key={group.title} title={group.title}>
            {visibleRows(settings, group).map(({ row, value }) => (
              <ItemNavigation
                key={row.label}
                label={row.label}
                trailing={
                  <LxSwitcher
                    value={value}
                    width={48}
                    height={24}
                    ariaLabel={row.label}
                    onChanged={(next) => row.set(settings, next)}
                  />
                }
              />
            ))}
          </ItemTitleContainer>
        ))}
      </div>
    </SimplePage>
  );
}
