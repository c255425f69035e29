/**
 * The paged lists of the app's list screens, each under its store key, so a
 * list's rows, paging position and load state outlive the view showing it.
 * Only the newest load of a list may change it: a refresh or a filter change
 * aborts the load before it, and an answer that arrives late is dropped.
 */
import type { PageQueryParameter } from '../api/models/query_models';
import { PAGE_SIZE } from '../api/models/query_models';
import { LxError } from '../core/errors/lx_error';
import { isTransportCode, studentMessage } from '../core/errors/failure_message';
import { GlobalStore } from './global_store';

/** A page as the paged client functions answer it. */
export interface PageAnswer<T> {
  totalCount: number;
  items: T[];
}

/** A paged client function of the named-options shape. */
export type StoreListFetch<T, Q> = (
  query: Q,
  named: { cancelToken: AbortSignal },
) => Promise<PageAnswer<T> | null>;

export const STORE_LIST_TEXTS = {
  loading: '加载中…',
  noMore: '没有更多了！',
  error: '加载数据出错了！',
} as const;

/** A failure whose message the backend meant for the user. */
const USER_MESSAGE_CODE = 700;

/**
 * What a list's rows show. When the student changes one of its things (answers
 * a paper, hands in a practice group), every list of that topic is out of date
 * until it loads again.
 */
export type ListTopic = 'papers' | 'practice';

/** What the list view shows in place of its rows. */
export type StoreListBody = 'list' | 'empty' | 'error';

/** The row after the last one. `more` asks the view to load the next page. */
export type StoreListFooter =
  { kind: 'loading'; text: string } | { kind: 'noMore'; text: string } | { kind: 'more'; text: string };

export class GlobalStoreListModel<T, Q extends PageQueryParameter = PageQueryParameter> {
  list: T[] = [];
  noMore = false;
  isLoading = false;
  totalCount = 0;
  errorText = '';
  errorCode = 0;
  /** The query's fields at the last load, or at creation. */
  lastQuery: Record<string, unknown>;
  /** The topic's change count when the first page was last asked. */
  loadedAt = 0;
  private load: AbortController | undefined;

  constructor(
    public api: StoreListFetch<T, Q>,
    public parameters: Q,
    readonly topic?: ListTopic,
  ) {
    this.lastQuery = { ...(parameters as object) };
  }

  /** The signal of the running load, if any. */
  get cancelToken(): AbortSignal | undefined {
    return this.load?.signal;
  }

  /** Makes a new load the only one whose answer counts. */
  begin(): AbortController {
    this.load?.abort();
    this.load = new AbortController();
    return this.load;
  }

  isCurrent(load: AbortController): boolean {
    return this.load === load && !load.signal.aborted;
  }

  end(load: AbortController): void {
    if (this.load === load) this.load = undefined;
  }

  /** Ends the running load; its answer will be dropped. */
  abort(): void {
    this.load?.abort();
    this.load = undefined;
    this.isLoading = false;
  }

  /** A failure stands in place of everything; the rows stay held and come back with a later load. */
  get body(): StoreListBody {
    if (this.errorText) return 'error';
    if (this.list.length > 0) return 'list';
    if (this.noMore) return this.isLoading ? 'list' : 'empty';
    return 'list';
  }

  get footer(): StoreListFooter {
    if (this.isLoading) return { kind: 'loading', text: STORE_LIST_TEXTS.loading };
    if (this.noMore) return { kind: 'noMore', text: STORE_LIST_TEXTS.noMore };
    return { kind: 'more', text: STORE_LIST_TEXTS.loading };
  }
}

type AnyModel = GlobalStoreListModel<unknown, PageQueryParameter>;

export class GlobalStoreList extends GlobalStore<AnyModel> {
  private readonly changes = new Map<ListTopic, number>();

  /**
   * Every list of the topic is out of date: each loads its first page again
   * when next shown; `reloading` names one whose caller reloads it now.
   */
  outdate(topic: ListTopic, reloading?: string): void {
    const count = this.changeCount(topic) + 1;
    this.changes.set(topic, count);
    const current = reloading === undefined ? undefined : this.store(reloading);
    if (current?.topic === topic) current.loadedAt = count;
    this.notifyListeners();
  }

  /** The list's first page was asked before the last change to its topic. */
  isOutdated(key: string): boolean {
    const model = this.store(key);
    return model?.topic !== undefined && model.loadedAt < this.changeCount(model.topic);
  }

  /** How often the topic has changed in this run. */
  changeCount(topic: ListTopic | undefined): number {
    return topic ? (this.changes.get(topic) ?? 0) : 0;
  }

  /**
   * A fresh model for the key. One that was there hands over its rows (the
   * same list) and has its load aborted, so that load cannot add to them.
   * Nobody is told: the list's first load tells.
   */
  createStoreList<T, Q extends PageQueryParameter>(
    key: string,
    api: StoreListFetch<T, Q>,
    query: Q,
    topic?: ListTopic,
  ): GlobalStoreListModel<T, Q> {
    const model = new GlobalStoreListModel<T, Q>(api, query, topic);
    model.loadedAt = this.changeCount(topic);
    const old = this.store<T, Q>(key);
    if (old) {
      old.abort();
      model.list = old.list;
    }
    this.put(key, model as unknown as AnyModel);
    return model;
  }

  store<T = unknown, Q extends PageQueryParameter = PageQueryParameter>(
    key: string,
  ): GlobalStoreListModel<T, Q> | undefined {
    return (this.getState(key) ?? undefined) as GlobalStoreListModel<T, Q> | undefined;
  }

  /**
   * Loads the page at `offset`. A failure with the backend's message for the
   * user (code 700) ends here; any other is kept on the model and thrown on.
   */
  async loadData(offset: number, key: string): Promise<void> {
    const model = this.store(key);
    if (!model) return;
    model.parameters.skipCount = offset;
    model.parameters.maxResultCount = PAGE_SIZE;
    model.isLoading = true;
    model.lastQuery = { ...(model.parameters as object) };
    if (offset < 1) model.loadedAt = this.changeCount(model.topic);
    const load = model.begin();
    try {
      const answer = await model.api(model.parameters, { cancelToken: load.signal });
      if (!model.isCurrent(load)) return;
      if (offset < 1) model.list.length = 0;
      // A page the backend answered with nothing ends the list where it is.
      const page = answer ?? { totalCount: model.list.length, items: [] };
      model.totalCount = page.totalCount;
      model.list.push(...page.items);
      model.noMore = model.list.length >= model.totalCount;
      model.errorText = '';
      model.errorCode = 0;
    } catch (error) {
      if (!model.isCurrent(load)) return;
      const info = LxError.getErrorInfo(error);
      model.end(load);
      model.isLoading = false;
      if (info === null) {
        this.notifyListeners();
        return;
      }
      model.errorCode = info.code;
      model.errorText =
        info.code === USER_MESSAGE_CODE
          ? (info.errorMessage ?? '')
          : isTransportCode(info.code)
            ? studentMessage(info)
            : STORE_LIST_TEXTS.error;
      this.notifyListeners();
      if (info.code !== USER_MESSAGE_CODE) throw error;
      return;
    }
    model.end(load);
    model.isLoading = false;
    this.notifyListeners();
  }

  refresh(key: string): Promise<void> {
    return this.store(key) ? this.loadData(0, key) : Promise.resolve();
  }

  /** The next page; nothing while a load of the list runs. */
  loadMore(key: string): Promise<void> {
    const model = this.store(key);
    if (!model) throw new Error(`no paged list under "${key}"`);
    if (model.isLoading) return Promise.resolve();
    return this.loadData(model.list.length, key);
  }

  /** A new query, loaded from the first page; its failure is the returned promise's. */
  updateParameters<Q extends PageQueryParameter>(key: string, query: Q): Promise<void> {
    const model = this.store<unknown, Q>(key);
    if (!model) return Promise.resolve();
    model.parameters = query;
    return this.refresh(key);
  }

  removeAt(key: string, index: number): void {
    const model = this.store(key);
    if (model && index >= 0 && index < model.list.length) model.list.splice(index, 1);
  }

  clearAll(key: string): void {
    this.store(key)?.list.splice(0);
  }

  /** Every list goes, its load ended first, so that no answer of it lands anywhere. */
  override clear(): void {
    for (const key of this.keys()) this.store(key)?.abort();
    super.clear();
  }

  /** Ends the running load of the key; the list is idle again and usable. */
  cancel(key: string): void {
    const model = this.store(key);
    if (!model) return;
    model.abort();
    this.notifyListeners();
  }
}
