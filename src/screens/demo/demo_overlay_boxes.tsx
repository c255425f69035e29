/*
 * Gives the overlay demo pages their common body: buttons that show, hide and dispose a floating
 * box, and one that opens the next page when there is one. The box is reached by `id`, not held in
 * component state, so the page itself never redraws on these actions.
 */
import type { RouteName } from '../../core/navigation/route_names';
import type { ReactNode } from 'react';
import { NavigationService } from '../../core/navigation/navigation_service';
import { GlobalOverlayHost } from '../../shell/global_overlay/global_overlay_host';
import { LxGlobalOverlay } from '../../shell/global_overlay/lx_global_overlay';
import { TextHint } from '../../widgets/kit/text/text_views';
import { SimplePage } from '../../shell/simple_page';
import { DemoColumn, DemoSection } from './demo_section';
import { demoButton } from './demo_button';
import styles from './demo_kit2.module.css';

export interface OverlayDemoProps {
  title: string;
  id: string;
  /**
   * Passed on to the overlay and also added to the section's title, as （松手贴边）.
   */
  sticky: boolean;
  color: string;
  /** Where the other demo page is. */
  next: { route: RouteName; label: string } | null;
}

/**
 * Fixes the height at 36 for the whole button row.
 */
const button = (text: string, run: () => void): ReactNode => demoButton(text, run, 36);

/** One numbered overlay with a coloured box, shown, hidden and disposed from the page. */
export function OverlayDemo({ title, id, sticky, color, next }: OverlayDemoProps) {
  // Called anew on each tap, so rendering the page alone touches no overlay. All three actions go
  // through here and so use the same id, stickiness and starting offsets.
  const overlay = () => LxGlobalOverlay.of(id, { sticky, right: 120, bottom: 200 });
  return (
    <SimplePage title={title}>
      {/* The app mounts its own host; this one draws only while the app has none. */}
      <GlobalOverlayHost />
      <DemoColumn>
        <DemoSection title={`浮层 ${id}${sticky ? '（松手贴边）' : ''}`}>
          <div className={styles.bar}>
            {button('显示', () =>
              overlay().show(
                <div className={styles.swatch} style={{ width: 100, height: 100, background: color }}>
                  {id}
                </div>,
              ),
            )}
            {button('隐藏', () => overlay().hide())}
            {button('销毁', () => overlay().dispose())}
            {next && button(next.label, () => void NavigationService.pushNamed(next.route))}
          </div>
          <TextHint text="浮层在所有页面之上，可拖到屏幕任意位置；再次显示时回到上次松手的位置。" />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
