import type { ReactNode } from 'react';
import { RetryButton } from '../../../widgets/kit/buttons/retry_button';
import { LxStateError } from '../../../widgets/kit/loading_state/state_error';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import type { LoadSection } from './load_section';
import styles from './section_view.module.css';

export interface SectionViewProps<T> {
  section: LoadSection<T>;
  onRetry: () => void;
  /** Room for the loading and error views. */
  height?: number;
  label: string;
  /**
   * Given, the part stands in a box this high until its answer: the loading view and, after a
   * failure, the error view sized to it, without "重试" (the next load asks again, as does the
   * connection coming back).
   */
  box?: number;
  children: (data: T) => ReactNode;
}

/** A part of a screen by its load: the answer once there, else its loading view, or its error with "重试". */
export function SectionView<T>({ section, onRetry, height = 56, label, box, children }: SectionViewProps<T>) {
  useRetryWhenOnline(section.data === undefined && section.error ? onRetry : undefined);
  if (section.data !== undefined) return <>{children(section.data)}</>;
  if (box !== undefined) {
    return (
      <div role="group" aria-label={label} aria-busy={!section.error} style={{ height: box }}>
        {section.error ? (
          <LxStateError message={section.error} height={box} />
        ) : (
          <StateLoading height={box} />
        )}
      </div>
    );
  }
  if (section.error) {
    return (
      <div className={styles.failed} role="group" aria-label={label}>
        <LxStateError message={section.error} height={Math.min(height, 50)} />
        <RetryButton onTap={onRetry} />
      </div>
    );
  }
  return (
    <div aria-label={label} aria-busy="true">
      <StateLoading height={Math.min(height, 50)} />
    </div>
  );
}
