/**
 * The frame every in-course paper stands in: the title bar with the expand
 * and close icons, the body by the paper's load (loading, the failure with
 * "重试" for a paper that got no answer, the empty paper, the pages; or, quiet, only the pages), an optional
 * action bar and the answer card laid inside the panel on wide screens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { isNoAnswer, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import type { LoadingState } from '../../../engines/paper/paper_logic';
import { PaperIcon } from '../paper/paper_icons';
import { PaperOpenElsewhere } from '../paper/paper_open_elsewhere';
import { RetryButton } from '../../kit/buttons/retry_button';
import { LxStateEmpty } from '../../kit/loading_state/state_empty';
import { LxStateError } from '../../kit/loading_state/state_error';
import { StateLoading } from '../../kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './course_paper.module.css';

function ExpandIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The card slides up from the panel's bottom edge, and down again while it is hidden. */
function PadCard({ card, shown }: { card: ReactNode; shown: boolean }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.padCard} data-in={(shown && entered) || undefined} data-part="pad-card">
      {card}
    </div>
  );
}

export interface CoursePaperFrameProps {
  screen: string;
  loadingState: LoadingState;
  error: unknown;
  onRetry: () => void;
  /** Given while another page has the paper: the pages give way to the notice and its button. */
  onTakeOver?: () => void;
  onFullScreen: () => void;
  onClose: () => void;
  /** The pages, drawn once the paper has loaded with questions. */
  children: () => ReactNode;
  actionBar?: ReactNode;
  /** The card inside the panel, while it is there. */
  padCard?: { card: ReactNode; shown: boolean; onMask: () => void } | null;
  /**
   * No view of the load of its own. "whole": nothing at all until the paper
   * has come (the course page beneath stays in view and in reach); "body":
   * the title bar over a blank body. Either way no empty view: a paper
   * without questions draws its pages, holding none.
   */
  quiet?: 'whole' | 'body';
}

export function CoursePaperFrame({
  screen,
  loadingState,
  error,
  onRetry,
  onTakeOver,
  onFullScreen,
  onClose,
  children,
  actionBar,
  padCard,
  quiet,
}: CoursePaperFrameProps) {
  const pending = loadingState === 'loading' || loadingState === 'error';
  if (quiet === 'whole' && pending) return null;
  let body: ReactNode;
  if (quiet && pending) body = <div className={styles.centre} aria-busy={loadingState === 'loading'} />;
  else if (onTakeOver && loadingState !== 'loading') body = <PaperOpenElsewhere onTakeOver={onTakeOver} />;
  else if (loadingState === 'loading') body = <StateLoading />;
  else if (loadingState === 'error')
    // The error view says nothing of its own; a paper that got no answer says so, with a way to ask again.
    body = isNoAnswer(error) ? (
      <div className={styles.centre}>
        <LxStateError message={NETWORK_FAILURE_TEXT} />
        <RetryButton onTap={onRetry} />
      </div>
    ) : (
      <div className={styles.centre}>
        <LxStateError message="" />
      </div>
    );
  else if (loadingState === 'empty' && !quiet)
    body = (
      <div className={styles.centre}>
        <LxStateEmpty />
      </div>
    );
  else body = children();
  const elsewhere = onTakeOver !== undefined;
  return (
    <div className={styles.host} data-screen={screen}>
      <header className={styles.titleBar}>
        <h2 className={styles.title} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          试题详情
        </h2>
        <button type="button" className={styles.icon} aria-label="全屏作答" onClick={onFullScreen}>
          <ExpandIcon />
        </button>
        <button type="button" className={styles.icon} aria-label="关闭试题" onClick={onClose}>
          <PaperIcon name="close" size={24} color={themeColor('textHighStress')} />
        </button>
      </header>
      <div className={styles.body}>{body}</div>
      {!elsewhere && actionBar}
      {padCard && (
        <>
          <button type="button" className={styles.mask} aria-label="收起答题卡" onClick={padCard.onMask} />
          <PadCard card={padCard.card} shown={padCard.shown} />
        </>
      )}
    </div>
  );
}
