/*
 * Renders ThemeHost over a real theme model and a fake system scheme, then reads what reaches the
 * page: the custom properties and attributes of the root element, the theme-color meta and
 * AppTheme.root. setUp hands back the means to change the mode or the scheme. A small swatch reads
 * the theme through context, so the values seen in code are checked beside those seen in CSS. The
 * root element outlives each test, so a test reads it only after its own host has applied a theme.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { mediaColorScheme } from '../platform/color_scheme';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { GlobalThemeModel } from '../states/global_theme_model';
import { argbToCss } from '../themes/lx_color';
import { AppTheme } from '../themes/app_theme';
import { ThemeHost, useAppTheme } from './theme_host';

function systemScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches: dark,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  return {
    source: mediaColorScheme(() => list as unknown as MediaQueryList),
    // `matches` changes before the listeners run, and they are given no event, so the source has
    // to read the new value from the list itself.
    switchTo(toDark: boolean) {
      list.matches = toDark;
      // Inside `act` the new render and its layout effect are done before the call returns, so a
      // test can read the document straight after.
      act(() => listeners.forEach((l) => l()));
    },
  };
}

function BrandSwatch() {
  return <span data-testid="brand">{argbToCss(useAppTheme().getColor('brandPrimary'))}</span>;
}

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

function setUp(dark: boolean) {
  const store = new Preferences(new MemoryBackend());
  const model = new GlobalThemeModel(store);
  const system = systemScheme(dark);
  // applyThemeToDocument fills a theme-color meta but does not create one, so it must be in the
  // head before the first render. It is removed afterwards because the lookup takes the first
  // match, which would be the old one in a later test.
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
  onTestFinished(() => meta.remove());
  render(
    <ThemeHost model={model} colorScheme={system.source}>
      <BrandSwatch />
    </ThemeHost>,
  );
  return { store, model, system, meta };
}

describe('ThemeHost', () => {
  it('follows the system scheme, without a reload, while the mode is system', () => {
    const { system, meta } = setUp(true);
    expect(rootVar('--lx-color-brandPrimary')).toBe('#6095ff');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(rootVar('color-scheme')).toBe('dark');
    expect(meta.content).toBe('#212224');

    system.switchTo(false);
    expect(rootVar('--lx-color-brandPrimary')).toBe('#0a59f7');
    expect(rootVar('--lx-color-backgroundView')).toBe('#ffffff');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(screen.getByTestId('brand').textContent).toBe('#0a59f7');
  });

  it('switching the mode changes the custom properties and persists the mode', () => {
    const { model, store, system } = setUp(true);
    act(() => {
      model.themeMode = 'light';
    });
    expect(rootVar('--lx-color-textHighStress')).toBe('#212224');
    expect(rootVar('--lx-gradient-gradientPrimary')).toBe('linear-gradient(90deg, #3d7eff 0%, #0a59f7 100%)');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(screen.getByTestId('brand').textContent).toBe('#0a59f7');
    expect(store.getInt('themeMode')).toBe(1);
    // A second model over the same store stands for the next start of the app: it must read the
    // stored number back as the same mode.
    expect(new GlobalThemeModel(store).themeMode).toBe('light');

    // a forced mode ignores the system
    system.switchTo(true);
    expect(rootVar('--lx-color-brandPrimary')).toBe('#0a59f7');

    act(() => {
      model.themeMode = 'dark';
    });
    // CSS puts the alpha last: d9 is 217 of 255, so this is white at about 85%.
    expect(rootVar('--lx-color-textHighStress')).toBe('#ffffffd9');
    expect(rootVar('--lx-text-bodyStandard-size')).toBe('17px');
    expect(AppTheme.root.brightness).toBe('dark');
  });

  it('a switch of mode cross-fades to the new look; the first theme is simply there', () => {
    const fades: (() => void)[] = [];
    const doc = document as unknown as { startViewTransition?: (update: () => void) => void };
    // Keeps the update instead of running it, so the test decides when the new look is applied.
    doc.startViewTransition = (update) => void fades.push(update);
    onTestFinished(() => {
      delete doc.startViewTransition;
    });
    const { model } = setUp(false);
    // The first render applies its theme directly, without a transition, as nothing was shown
    // before it.
    expect(fades).toHaveLength(0);
    expect(AppTheme.root.brightness).toBe('light');
    act(() => {
      model.themeMode = 'dark';
    });
    expect(fades).toHaveLength(1);
    // The root theme is set in the same held update as the CSS, so code and page change over
    // together.
    expect(AppTheme.root.brightness).toBe('light');
    fades[0]!();
    expect(AppTheme.root.brightness).toBe('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });
});
