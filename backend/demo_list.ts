/**
 * A long paged list for the developer demo of the paged list view: 95 rows,
 * a keyword filter, and a page that can be asked to fail with a message for
 * the user, so the view's footer retry can be tried.
 */
import type { FastifyPluginAsync } from 'fastify';
import { AccountBook } from './accounts';
import { fail, ok } from './envelope';

export const DEMO_LIST_TOTAL = 95;
const MAX_PAGE = 100;

const ROWS = Array.from({ length: DEMO_LIST_TOTAL }, (_, i) => ({
  id: i + 1,
  title: `样例数据 第 ${i + 1} 条`,
  subject: i % 2 === 0 ? '行测' : '申论',
}));

interface Query {
  skipCount?: string;
  maxResultCount?: string;
  keyword?: string;
  /** A page offset that fails, for the demo's failing page. */
  failSkip?: string;
}

const whole = (text: string | undefined, fallback: number) => {
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
};

export const demoList: FastifyPluginAsync<{ accounts?: AccountBook }> = async (app, options) => {
  const accounts = options.accounts ?? new AccountBook();
  app.get<{ Querystring: Query }>('/api/services/app/DemoList/GetPagedList', async (request, reply) => {
    if (!accounts.require(request, reply)) return reply;
    const skip = whole(request.query.skipCount, 0);
    const take = whole(request.query.maxResultCount, 20);
    if (!Number.isSafeInteger(skip) || !Number.isSafeInteger(take) || take < 1 || take > MAX_PAGE) {
      return fail(reply, 400, `参数无效：skipCount 应为非负整数，maxResultCount 应在 1 到 ${MAX_PAGE} 之间`);
    }
    if (request.query.failSkip !== undefined && whole(request.query.failSkip, -1) === skip) {
      return fail(reply, 500, '演示：这一页加载失败', 700);
    }
    const keyword = request.query.keyword?.trim() ?? '';
    const rows = keyword ? ROWS.filter((r) => r.title.includes(keyword) || r.subject === keyword) : ROWS;
    return ok({ totalCount: rows.length, items: rows.slice(skip, skip + take) });
  });
};

export default demoList;
