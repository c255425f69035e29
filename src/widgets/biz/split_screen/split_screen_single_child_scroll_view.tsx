import type { ReactNode } from 'react';
import styles from './split_screen.module.css';
import { useRegisterScrollController } from './use_register_scroll_controller';

/** A registered area that scrolls its content vertically. */
export function SplitScreenSingleChildScrollView({ child }: { child?: ReactNode }) {
  const ref = useRegisterScrollController();
  return (
    // Focusable, so a keyboard can scroll it too.
    <div ref={ref} className={styles.scroll} tabIndex={0}>
      {child}
    </div>
  );
}
