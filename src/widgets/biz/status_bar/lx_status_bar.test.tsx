/*
 * Checks which status bar style belongs to each theme brightness, and that the component passes
 * the active theme's style to the layer it is given. The rendered case forces a dark system scheme
 * through a fake media query and records the calls on a fake layer.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mediaColorScheme } from '../../../platform/color_scheme';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { ThemeHost } from '../../../shell/theme_host';
import { GlobalThemeModel } from '../../../states/global_theme_model';
import { LxStatusBar, systemOverlayStyleForBrightness } from './lx_status_bar';

describe('LxStatusBar', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('a %s theme gets %s icons on a transparent bar', (brightness, icons) => {
    expect(systemOverlayStyleForBrightness(brightness)).toEqual({
      color: 'transparent',
      statusBarBrightness: brightness,
      iconBrightness: icons,
    });
  });

  it('hands the style of the active theme to the status-bar layer and shows its child', () => {
    // Passed as a prop, this takes the place of the default browser layer.
    const layer = { setStyle: vi.fn() };
    const model = new GlobalThemeModel(new Preferences(new MemoryBackend()));
    // Matches from the start and ignores its listeners, so the scheme stays the same for the whole
    // test.
    const dark = { matches: true, addEventListener: () => undefined, removeEventListener: () => undefined };
    const scheme = mediaColorScheme(() => dark as unknown as MediaQueryList);
    render(
      <ThemeHost model={model} colorScheme={scheme}>
        <LxStatusBar child={<p>内容</p>} layer={layer} />
      </ThemeHost>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(layer.setStyle).toHaveBeenCalledWith(expect.objectContaining({ iconBrightness: 'light' }));
  });
});
