/**
 * What a paged list view does with its list in the app-wide store: it makes
 * the list when shown, reloads it when its query changes, asks for the next
 * page when the end comes into view, and cancels and empties it when it goes
 * away. The view only draws what `shown` answers.
 */
import type { PageQueryParameter } from '../../../api/models/query_models';
import { ChangeNotifier } from '../../../core/change_notifier';
import { isTransportCode } from '../../../core/errors/failure_message';
import { passOnToldInPlace } from '../../../core/errors/load_failure';
import {
  GlobalStoreList,
  STORE_LIST_TEXTS,
  type GlobalStoreListModel,
  type ListTopic,
  type StoreListFetch,
} from '../../../states/global_store_list';
import { isParmChanged } from './is_parm_changed';

export interface StoreListConfig<T, Q extends PageQueryParameter> {
  fetch: StoreListFetch<T, Q>;
  parameters: Q;
  storeKey: string;
  /** What the rows show: a change to it reloads the list when it is next in sight. */
  topic?: ListTopic;
}

/** The row after the last one. */
export type ShownFooter = 'loading' | 'noMore' | 'more';

export interface ShownList<T> {
  body: 'list' | 'empty' | 'error';
  items: readonly T[];
  footer: ShownFooter;
  /** The failure's text, for the error view. */
  errorText: string;
  errorCode: number;
}

const NOTHING_YET: ShownList<never> = {
  body: 'list',
  items: [],
  footer: 'more',
  errorText: '',
  errorCode: 0,
};

export class BizStoreListController<T, Q extends PageQueryParameter> extends ChangeNotifier {
  /** The key of the list this view shows; every view of that key shows the same list. */
  storeKey = '';
  /** The query the view last handed, and whether it changed since the list last took one. */
  private given: Record<string, unknown> = {};
  private queryChanged = false;

  constructor(
    private readonly store: GlobalStoreList,
    /** Where failures nobody awaits go: the app's guarded zone. */
    private readonly onFailure: (error: unknown) => void,
  ) {
    super();
  }

  get model(): GlobalStoreListModel<T, Q> | undefined {
    return this.storeKey ? this.store.store<T, Q>(this.storeKey) : undefined;
  }

  /**
   * The view is shown: a fresh list under its key, loaded from the first page.
   * A list another view of the key still shows is replaced and reloaded too.
   */
  start({ fetch, parameters, storeKey, topic }: StoreListConfig<T, Q>): void {
    this.storeKey = storeKey;
    this.given = { ...(parameters as object) };
    this.queryChanged = false;
    this.store.createStoreList(this.storeKey, fetch, parameters, topic);
    if (this.model) this.run(this.refresh(true));
  }

  /** The view is gone: the key's load is cancelled and its rows emptied, for every view of the key. */
  end(): void {
    if (!this.storeKey) return;
    this.store.cancel(this.storeKey);
    this.store.clearAll(this.storeKey);
    this.storeKey = '';
  }

  /** Reloads from the first page; with `clear` the rows go first, so the full loading view shows. */
  refresh(clear = false): Promise<void> {
    if (!this.model) return Promise.resolve();
    if (clear) this.store.clearAll(this.storeKey);
    const done = this.store.refresh(this.storeKey);
    this.notifyListeners();
    return done;
  }

  loadMore(): Promise<void> {
    if (!this.model) return Promise.resolve();
    const done = this.store.loadMore(this.storeKey);
    this.notifyListeners();
    return done;
  }

  /**
   * The view was drawn again with `parameters`: a query changed since the
   * view last handed one reloads from the first page, once no load runs. A
   * view drawn again with its query unchanged leaves the list alone, also
   * when another view of its key has since loaded it with another query.
   */
  configure(parameters: Q): void {
    const given = { ...(parameters as object) } as Record<string, unknown>;
    if (isParmChanged(this.given, given)) this.queryChanged = true;
    this.given = given;
    const model = this.model;
    if (!model || model.isLoading || !this.queryChanged) return;
    this.queryChanged = false;
    if (!isParmChanged(model.lastQuery, given)) return;
    this.run(this.store.updateParameters(this.storeKey, parameters));
    this.notifyListeners();
  }

  /**
   * The end of a drawing of `drawn` rows is in view: the next page, unless
   * one is loading, all are in, the last failed, or rows have arrived since
   * that drawing (its end is then no longer the list's end).
   */
  endInView(drawn: number): void {
    const model = this.model;
    const shown = this.shown;
    if (model && drawn === model.list.length && shown.body !== 'error' && shown.footer === 'more') {
      this.run(this.loadMore());
    }
  }

  /**
   * The view is in sight: a list its topic's change left out of date loads its
   * first page again, its rows staying until the answer replaces them.
   */
  inSight(): void {
    if (this.model && !this.model.isLoading && this.store.isOutdated(this.storeKey)) this.run(this.refresh());
  }

  /**
   * The retry of a load that got no answer: that load again, from the first
   * page or the next one, so the rows held come back with it.
   */
  retry(): void {
    if (!this.model || this.model.isLoading || !isTransportCode(this.model.errorCode)) return;
    const firstPage = (this.model?.lastQuery.skipCount ?? 0) === 0;
    this.run(firstPage ? this.refresh() : this.loadMore());
  }

  get shown(): ShownList<T> {
    const model = this.model;
    if (!model) return NOTHING_YET;
    // A failure without words (a notice for the screen that came empty) is a failure all the same:
    // shown as rows, its footer would ask for the failed page again and again.
    const failed = model.errorCode !== 0 || model.errorText !== '';
    const errorText = model.errorText || (failed ? STORE_LIST_TEXTS.error : '');
    let footer: ShownFooter = 'more';
    if (model.isLoading) footer = 'loading';
    else if (model.noMore) footer = 'noMore';
    const body = failed ? 'error' : model.body;
    return { body, items: model.list, footer, errorText, errorCode: model.errorCode };
  }

  /**
   * A failed load the list shows in place of its rows goes on to the app, all
   * but a request that got no answer, which the list tells itself with its
   * retry.
   */
  readonly passOn = (error: unknown): void => passOnToldInPlace(error, this.onFailure);

  private run(load: Promise<void>): void {
    load.catch(this.passOn);
  }
}
