/*
 * Checks the status bar's icon brightness first as a plain function of theme and opacity, then
 * through a mounted page that is scrolled.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReportState } from '../../../engines/report/report_state';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ReportPage } from './report_page';
import { reportStatusBarStyle } from './report_status_bar';

describe('the status bar over a report', () => {
  // The pair 0.5 and 0.51 pins the threshold as strict: exactly half way still gives light icons.
  it.each([
    ['light', 0, 'light'],
    ['light', 0.5, 'light'],
    ['light', 0.51, 'dark'],
    ['light', 1, 'dark'],
    ['dark', 0, 'light'],
    ['dark', 1, 'light'],
  ] as const)('in a %s theme with the header at %d has %s icons', (brightness, opacity, icons) => {
    expect(reportStatusBarStyle(brightness, opacity).iconBrightness).toBe(icons);
  });

  it('follows the header as the page scrolls down and back', () => {
    const layer = { setStyle: vi.fn() };
    // The load never settles, so the page stays on its loading view. The scroll container exists
    // in that state too, which is enough here.
    const state = new ReportState(fakePorts(), 880231, {
      load: () => new Promise(() => undefined),
      messageOf: () => '',
    });
    const { container } = render(
      <ReportPage state={state} screen="ReportVuzoZuScreen" buttons={[]} statusBar={layer}>
        {() => null}
      </ReportPage>,
    );
    const icons = () => layer.setStyle.mock.calls.at(-1)?.[0].iconBrightness;
    expect(icons()).toBe('light');
    const scroller = container.querySelector('[data-screen] > div')!;
    // Over the header height of 56, 40 gives about 0.71 and 10 about 0.18, while 200 is held at 1.
    for (const [top, expected] of [
      [40, 'dark'],
      [10, 'light'],
      [200, 'dark'],
      [0, 'light'],
    ] as const) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      expect(icons()).toBe(expected);
    }
  });
});
