import type { ReactNode } from 'react';
import { NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE } from '../../../core/errors/failure_message';
import type { ElementSize } from '../../kit/layout/use_element_size';
import { useBizStoreListState } from '../biz_store_list/biz_store_list';
import { LxStateError } from '../../kit/loading_state/state_error';
import { LxStateErrorRetry } from '../../kit/loading_state/state_error_retry';

/** A load that failed: why, and a way to try again (also by itself once the connection is back). */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LxStateErrorRetry message={message || '加载数据出错了！'} onRetry={onRetry} />;
}

/** The wordings of a load that got no answer, however the failure came to be told. */
const NO_ANSWER_TEXTS: ReadonlySet<string> = new Set([
  NETWORK_FAILURE_TEXT,
  NO_NETWORK_MESSAGE,
  TIMED_OUT_MESSAGE,
]);

/**
 * The kit's error view of a failed load, which offers no retry (with `wordless`, not even the words);
 * only a load that got no answer says so in the network wording and can be tried again, as the views
 * with "重试" do.
 */
export function StateLoadFailure({
  message,
  onRetry,
  wordless = false,
  height,
}: {
  message: string;
  onRetry: () => void;
  wordless?: boolean;
  /** The room the kit's view has, which picks its form. */
  height?: number;
}) {
  if (NO_ANSWER_TEXTS.has(message)) return <LoadFailure message={message} onRetry={onRetry} />;
  return <LxStateError message={wordless ? '' : message} height={height} />;
}

function ListStateFailure({ message, height }: { message: string; height?: number }) {
  const list = useBizStoreListState();
  return <StateLoadFailure message={message} height={height} onRetry={() => void list?.refresh(true)} />;
}

/** A paged list's kit error view in the room the list has: the words alone, a retry only for no answer. */
export const listStateFailure = (size: ElementSize | undefined, message: string): ReactNode => (
  <ListStateFailure message={message} height={size?.height} />
);

/** A paged list's kit error view in its full form, whatever room the list has. */
export const listFullStateFailure = (_size: unknown, message: string): ReactNode => (
  <ListStateFailure message={message} />
);
