/*
 * Shows a toast in the global overlay layer and lets it animate out before it is taken away. The
 * button calls show, which inserts the entry, or hide, which merely sets leaving and notifies. The
 * toast reads that flag, changes its class, and calls remove when its exit animation ends.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../core/change_notifier';
import { globalOverlayLayer, type OverlayEntry } from '../../../shell/global_overlay/overlay_layer';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_motion.module.css';

/** A box above every screen that plays its way in, and out before it is removed. */
class AnimatedOverlay extends ChangeNotifier {
  /**
   * Non-null from insertion until remove, so it also tells whether the box is up.
   */
  private entry: OverlayEntry | null = null;
  leaving = false;

  show(): void {
    if (this.entry) return;
    this.leaving = false;
    this.entry = globalOverlayLayer.insert(() => <OverlayToast overlay={this} />);
  }

  hide(): void {
    if (!this.entry || this.leaving) return;
    this.leaving = true;
    // The toast lives outside this page's tree and learns of the change through this notification
    // alone.
    this.notifyListeners();
  }

  remove(): void {
    if (this.entry) globalOverlayLayer.remove(this.entry);
    this.entry = null;
    this.leaving = false;
  }
}

function OverlayToast({ overlay }: { overlay: AnimatedOverlay }) {
  // The snapshot is a plain boolean, so the toast renders again just when the flag flips. Its
  // animation-end handler tests the same flag, because the entrance animation ends there too and
  // must not remove the box.
  const leaving = useSyncExternalStore(overlay.subscribe, () => overlay.leaving);
  return (
    <div
      className={`${styles.toast} ${leaving ? styles.leaving : ''}`}
      role="status"
      data-testid="animated-overlay"
      onAnimationEnd={() => leaving && overlay.remove()}
    >
      我是浮层
    </div>
  );
}

export default function DemoOverlayAnimation() {
  const [overlay] = useState(() => new AnimatedOverlay());
  const [shown, setShown] = useState(false);
  // The overlay layer outlives the page, so leaving the page removes the box at once, without the
  // exit animation.
  useEffect(() => () => overlay.remove(), [overlay]);
  return (
    <SimplePage title="DemoOverlayAnimation">
      <DemoColumn>
        <DemoSection title="浮层的出现与消失">
          <TextHint text="浮层在所有页面之上；离开本页时它随之移除" />
          {demoButton(shown ? '隐藏浮层' : '显示浮层', () => {
            if (shown) overlay.hide();
            else overlay.show();
            setShown(!shown);
          })}
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
