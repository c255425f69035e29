/*
 * Offers the three theme modes as a radio group bound to the global theme model. The screen holds
 * no copy of the choice: a tap writes the mode to the model, and the checked radio is read back
 * from it.
 */
import { useGlobal } from '../../../states/hooks';
import type { ThemeMode } from '../../../states/global_theme_model';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { SimplePage } from '../../../shell/simple_page';
import styles from './theme.module.css';

const MODES: readonly { mode: ThemeMode; label: string }[] = [
  { mode: 'system', label: '跟随系统' },
  { mode: 'light', label: '浅色主题' },
  { mode: 'dark', label: '深色主题' },
];

/** The developers' theme-mode chooser; it sets the mode only, not the settings' switches. */
export default function ThemeSettingsScreen() {
  // Both the row's tap and the radio's change assign the mode, so a choice made by keyboard counts
  // too. One click may reach both handlers, which does no harm because they assign the same value.
  const themeModel = useGlobal('GlobalThemeModel');
  return (
    <SimplePage title="主题设置">
      <div className={styles.modes} data-screen="ThemeSettingsScreen" role="radiogroup" aria-label="主题设置">
        {MODES.map(({ mode, label }) => (
          <RoundContainer
            key={mode}
            radius={0}
            padding="0 16px"
            onTap={() => (themeModel.themeMode = mode)}
            child={
              <label className={styles.modeRow}>
                <TextPrimary text={label} />
                <input
                  type="radio"
                  name="theme-mode"
                  checked={themeModel.themeMode === mode}
                  onChange={() => (themeModel.themeMode = mode)}
                  aria-label={label}
                />
              </label>
            }
          />
        ))}
      </div>
    </SimplePage>
  );
}
