/*
 * Shows the theme mode as a radio group and the resulting palette as swatches. A choice is written
 * to the global model, whose notification brings the new mode back to the group, while the
 * brightness hint and the swatches read the theme from the shell.
 */
import { useSyncExternalStore } from 'react';
import { useAppTheme } from '../../../shell/theme_host';
import { SimplePage } from '../../../shell/simple_page';
import type { GlobalThemeModel } from '../../../states/global_theme_model';
import { useGlobal } from '../../../states/hooks';
import { THEME_MODES, type ThemeMode } from '../../../themes/theme_mode';
import { APP_COLORS } from '../../../themes/app_color_theme';
import { argbToCss } from '../../../themes/lx_color';
import { RadioTagGroup } from '../../../widgets/kit/radio_tag/radio_tag';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import styles from './demo_state.module.css';

/**
 * Maps label to mode, in the order of THEME_MODES: the object literal is indexed by the mode, so
 * 'dark' gives the entry '深色' → 'dark'. The labels must differ, or a later mode would replace an
 * earlier one.
 */
const MODE_NAMES = new Map<string, ThemeMode>(
  THEME_MODES.map((mode) => [{ system: '跟随系统', light: '浅色', dark: '深色' }[mode], mode]),
);

function chooseMode(model: GlobalThemeModel, mode: ThemeMode) {
  model.themeMode = mode;
}

/** The app-wide theme mode, changed here, and the palette it gives. */
export default function DemoGlobalThemeScreen() {
  const model = useGlobal('GlobalThemeModel');
  // The model's subscribe is passed as a bare function, so it must work without being called on
  // the model.
  const mode = useSyncExternalStore(model.subscribe, () => model.themeMode);
  const theme = useAppTheme();
  return (
    <SimplePage title="DemoGlobalThemeScreen">
      <DemoColumn>
        <DemoSection title="主题模式">
          <RadioTagGroup
            options={MODE_NAMES}
            value={mode}
            onChange={(next) => chooseMode(model, next)}
            ariaLabel="主题模式"
          />
          <TextHint text={`当前：${theme.brightness === 'dark' ? '深色' : '浅色'}`} />
        </DemoSection>
        <DemoSection title="颜色">
          <ul className={styles.swatches}>
            {APP_COLORS.map((role) => (
              <li key={role} className={styles.swatch}>
                <span className={styles.chip} style={{ background: argbToCss(theme.getColor(role)) }} />
                <span>{role}</span>
              </li>
            ))}
          </ul>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
