import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { PageQueryParameter } from '../../../api/models/query_models';
import { useGlobal, useNotifier } from '../../../states/hooks';
import { STORE_LIST_TEXTS, type ListTopic, type StoreListFetch } from '../../../states/global_store_list';
import type { ElementSize } from '../../kit/layout/use_element_size';
import { useElementSize } from '../../kit/layout/use_element_size';
import { LxStateEmpty } from '../../kit/loading_state/state_empty';
import { StateLoading } from '../../kit/loading_state/state_loading';
import { LxStateNoMore } from '../../kit/loading_state/state_no_more';
import { passOnFailure } from '../../../core/pass_on_failure';
import { BizStoreListController, type ShownList } from './biz_store_list_controller';
import { PullToRefresh } from './pull_to_refresh';
import { useInSight } from './use_in_sight';
import { useInView } from './use_in_view';
import { useRowsInTurn } from './use_rows_in_turn';
import { LxStateError } from '../../kit/loading_state/state_error';
import { LxStateErrorRetry } from '../../kit/loading_state/state_error_retry';
import { isTransportCode } from '../../../core/errors/failure_message';
import styles from './biz_store_list.module.css';

/** What a screen can ask of the list it shows. */
export interface BizStoreListState {
  /** Reloads from the first page; with `clear` the rows go first. */
  refresh(clear?: boolean): Promise<void>;
  loadMore(): Promise<void>;
  /** The key of the list in the store, shared by every list view of that key. */
  readonly storeKey: string;
}

export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface BizStoreListProps<T, Q extends PageQueryParameter> {
  fetch: StoreListFetch<T, Q>;
  parameters: Q;
  storeKey: string;
  /** What the rows show: once it changes, the list loads again when it is next on the screen. */
  topic?: ListTopic;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Height of the empty space between two rows. */
  gap?: number;
  insets?: EdgeInsets;
  errorBuilder?: (size: ElementSize | undefined, message: string, code: number) => ReactNode | null;
  emptyBuilder?: (size: ElementSize | undefined, text: string) => ReactNode | null;
  emptyText?: string;
  noMoreText?: string;
  loadingText?: string;
  ref?: Ref<BizStoreListState>;
}

const BizStoreListContext = createContext<BizStoreListState | undefined>(undefined);

/** The nearest enclosing list, or undefined outside one (callers then skip the refresh). */
export function useBizStoreListState(): BizStoreListState | undefined {
  return useContext(BizStoreListContext);
}

const padding = (insets: EdgeInsets) =>
  typeof insets === 'number'
    ? insets
    : `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;

interface FooterProps {
  shown: ShownList<unknown>;
  size: ElementSize | undefined;
  texts: { noMore: string; loading: string };
}

function Footer({ shown, size, texts }: FooterProps) {
  if (shown.footer === 'noMore') return <LxStateNoMore text={texts.noMore} />;
  if (shown.items.length > 0) return <StateLoading text={texts.loading} inline />;
  // Logo over text whatever the list's height: the first page's wait always says what it waits for.
  // As wide as the list's rows, 30 lower than the list.
  const height = size ? Math.max(0, size.height - 30) : undefined;
  return (
    <div style={{ height }}>
      <StateLoading text={texts.loading} />
    </div>
  );
}

/**
 * A paged list bound to a key of the app-wide store: its rows, the next page
 * when the end comes into view, pull to refresh, and the loading, empty,
 * error and "no more" states.
 */
export function BizStoreList<T, Q extends PageQueryParameter>({
  fetch,
  parameters,
  storeKey,
  topic,
  itemBuilder,
  gap = 10,
  insets = 15,
  errorBuilder,
  emptyBuilder,
  emptyText = '暂无内容',
  noMoreText = STORE_LIST_TEXTS.noMore,
  loadingText = STORE_LIST_TEXTS.loading,
  ref,
}: BizStoreListProps<T, Q>) {
  const store = useGlobal('GlobalStoreList');
  const [controller] = useState(() => new BizStoreListController<T, Q>(store, passOnFailure));
  useNotifier(controller);
  const [boxRef, size] = useElementSize<HTMLDivElement>();
  const scroller = useRef<HTMLDivElement>(null);
  const [footerRef, endInView, endInViewNow] = useInView(scroller);

  const first = useRef({ fetch, parameters, storeKey, topic });
  useEffect(() => {
    controller.start(first.current);
    return () => controller.end();
  }, [controller]);
  // Every drawing hands the query; a changed one reloads the list.
  useEffect(() => controller.configure(parameters));
  // A tab page slid back or a page uncovered shows what changed meanwhile.
  const inSight = useInSight(boxRef);
  useEffect(() => {
    if (inSight) controller.inSight();
  });

  const shown = controller.shown;
  const rows = useRowsInTurn(shown.items.length);
  // The observer may not have seen the rows just drawn, so the layout is asked as well; and
  // rows that arrived after this drawing are not on screen yet, so their end is not in view.
  const drawn = shown.items.length;
  useEffect(() => {
    if (endInView && endInViewNow()) controller.endInView(drawn);
  }, [controller, endInView, endInViewNow, shown, drawn]);

  // A screen's own reload never rejects: the list shows the failure, the app hears what it must.
  const handle = useMemo<BizStoreListState>(
    () => ({
      refresh: (clear) => controller.refresh(clear).catch(controller.passOn),
      loadMore: () => controller.loadMore().catch(controller.passOn),
      get storeKey() {
        return controller.storeKey;
      },
    }),
    [controller],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const onRefresh = () => controller.refresh().catch(controller.passOn);

  let body: ReactNode;
  if (shown.body === 'error') {
    // A load that got no answer is told in the network wording, with the retry the no-network page
    // would have offered; any other failure is the plain error view.
    body =
      errorBuilder?.(size, shown.errorText, shown.errorCode) ??
      (isTransportCode(shown.errorCode) ? (
        <LxStateErrorRetry message={shown.errorText} onRetry={() => controller.retry()} />
      ) : (
        <LxStateError message={shown.errorText} height={size?.height} />
      ));
  } else if (shown.body === 'empty') {
    body = (
      <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} className={styles.scroll}>
        {emptyBuilder?.(size, emptyText) ?? (
          <LxStateEmpty text={emptyText} size={size?.height} top={96} padding={15} />
        )}
      </PullToRefresh>
    );
  } else {
    body = (
      <PullToRefresh
        onRefresh={onRefresh}
        scrollRef={scroller}
        className={styles.scroll}
        style={{ padding: padding(insets), rowGap: gap }}
      >
        {shown.items.slice(0, rows).map((item, index) => (
          <div key={index} className={styles.row}>
            {itemBuilder(item, index)}
          </div>
        ))}
        {/* Below rows held back for a frame, the end is not yet in view. */}
        {rows === shown.items.length && (
          <div ref={footerRef} className={styles.row} data-footer={shown.footer}>
            <Footer shown={shown} size={size} texts={{ noMore: noMoreText, loading: loadingText }} />
          </div>
        )}
      </PullToRefresh>
    );
  }

  return (
    <BizStoreListContext.Provider value={handle}>
      <div ref={boxRef} className={styles.box}>
        {body}
      </div>
    </BizStoreListContext.Provider>
  );
}
