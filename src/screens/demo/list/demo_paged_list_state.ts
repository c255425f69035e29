/**
 * The demo list's data: the local backend's long demo list, paged. The demo
 * can make its next page fail once, to show the error view; that switch
 * lives beside the query, so turning it on is no change of the query.
 */
import { callNamed, type NamedOptions, type Operation } from '../../../api/client/call';
import { AnswerShapeError } from '../../../api/http_errors';
import type { PageQueryParameter } from '../../../api/models/query_models';
import type { PageAnswer } from '../../../states/global_store_list';

export interface DemoRow {
  id: number;
  title: string;
  subject: string;
}

export interface DemoListQuery extends PageQueryParameter {
  keyword: string | null;
}

const isRow = (v: unknown): v is DemoRow =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as DemoRow).id === 'number' &&
  typeof (v as DemoRow).title === 'string' &&
  typeof (v as DemoRow).subject === 'string';

const getPagedList: Operation<PageAnswer<DemoRow>, string> = {
  verb: 'GET',
  path: '/api/services/app/DemoList/GetPagedList',
  query: ['keyword', 'maxResultCount', 'skipCount', 'failSkip'],
  result: {
    shape: 'PagedResultDto of DemoRow',
    read(payload) {
      const page = payload as { totalCount?: unknown; items?: unknown };
      if (typeof page?.totalCount !== 'number' || !Array.isArray(page.items) || !page.items.every(isRow)) {
        throw new AnswerShapeError('应为分页列表');
      }
      return { totalCount: page.totalCount, items: page.items };
    },
  },
};

export class DemoListState {
  /** The next page asked for fails once. */
  private failNext = false;

  setFailNext(flag: boolean): void {
    this.failNext = flag;
  }

  readonly fetch = (query: DemoListQuery, named: { cancelToken: AbortSignal }) => {
    const failSkip = this.failNext ? query.skipCount : null;
    this.failNext = false;
    return callNamed(getPagedList, named as NamedOptions, { ...query, failSkip });
  };
}
