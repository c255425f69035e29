import type { ReactNode } from 'react';
import styles from './split_screen.module.css';
import { useRegisterScrollController } from './use_register_scroll_controller';

/** A registered area of exactly the size it is given; it has nothing to scroll. */
export function SplitScreenContainer({ child }: { child?: ReactNode }) {
  const ref = useRegisterScrollController();
  return (
    <div ref={ref} className={styles.container}>
      <div className={styles.fill}>{child}</div>
    </div>
  );
}
