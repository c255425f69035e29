import type { ReactNode } from 'react';
import { LxStateError } from '../../../widgets/kit/loading_state/state_error';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { LOAD_FAILED, type LoadSection } from './load_section';
import styles from './section_view.module.css';

export interface SectionViewProps<T> {
  section: LoadSection<T>;
  onRetry: () => void;
  label: string;
  /**
   * Given, the part stands in a box this high until its answer: the loading view and, after a
   * failure, the error view sized to it, without "重试" (the next load asks again, as does the
   * connection coming back). Without it the part fills the room it is given.
   */
  box?: number;
  children: (data: T) => ReactNode;
}

/**
 * A part of a screen by its load: the answer once there, else its loading or error view. Filling
 * its room, a failed answer shows the whole error view alone; any other failure (no answer came)
 * offers "重试".
 */
export function SectionView<T>({ section, onRetry, label, box, children }: SectionViewProps<T>) {
  useRetryWhenOnline(box !== undefined && section.data === undefined && section.error ? onRetry : undefined);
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
  return (
    <div className={styles.filled} role="group" aria-label={label} aria-busy={!section.error}>
      {!section.error ? (
        <StateLoading />
      ) : section.error === LOAD_FAILED ? (
        <LxStateError message={section.error} />
      ) : (
        <LxStateErrorRetry message={section.error} onRetry={onRetry} />
      )}
    </div>
  );
}
