/*
 * Stacks the light, dark and static sheets, whose colours are fixed, above the function colours,
 * part of which are looked up in the active theme.
 */
import { SimplePage } from '../../../shell/simple_page';
import { ThemeFunctionColor } from './theme_function_color';
import { ThemeDark, ThemeLight, ThemeStatic } from './theme_sheet';

/** The developers' colour sheets. */
export default function ThemeColorsScreen() {
  return (
    <SimplePage title="DemoColorsScreen">
      <div data-screen="ThemeColorsScreen">
        <ThemeLight />
        <ThemeDark />
        <ThemeStatic />
        <ThemeFunctionColor />
      </div>
    </SimplePage>
  );
}
