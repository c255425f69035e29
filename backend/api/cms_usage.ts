/** CMSUsage: the morning-paper articles. */
import { apiFixture, jsonDateTime } from './fixtures';
import { paged } from './per_user';
import { notFound, type JsonObject } from './request_readers';
import { appService, get } from './route_table';

const fixed = apiFixture<{ articles: JsonObject[] }>('cms').articles;

const TOPICS = [
  '言语理解',
  '判断推理',
  '资料分析',
  '数量关系',
  '常识判断',
  '申论写作',
  '面试技巧',
  '时政热点',
  '省考动态',
];

/** Older issues, one a day before the sample ones, so the list pages; one carries markup that must not run. */
function olderIssues(count: number): JsonObject[] {
  const first = new Date(2024, 4, 2, 7);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() - i, 7);
    const topic = TOPICS[i % TOPICS.length];
    const title = `【澜石早报】${day.getMonth() + 1}月${day.getDate()}日：${topic}每日一练`;
    const content =
      i === 4
        ? '<p>今天练习图形推理。</p><script>window.__articleRan = 1</script><p><a href="javascript:window.__articleRan=2">不安全的链接</a></p><img src="/pictures/morning-paper-2.svg" onerror="window.__articleRan=3" alt="练习图">'
        : `<p>${topic}：今日精选三道练习题，附详细解析。</p>`;
    return {
      articleId: 8700 - i,
      cateId: 31,
      title,
      creatorName: '澜石教研',
      author: i % 3 === 0 ? null : '林老师',
      publishTime: jsonDateTime(day),
      creationTime: i % 7 === 6 ? null : jsonDateTime(new Date(day.getTime() - 9 * 3600_000)),
      abstract: `${topic}每日一练`,
      content,
    };
  });
}

const articles = [...fixed, ...olderIssues(45)];

const byNewest = (a: JsonObject, b: JsonObject) => String(b.publishTime).localeCompare(String(a.publishTime));

export const cmsUsage = () =>
  appService('CMSUsage', {
    GetVelmoraZaoBaoArticleList: get((ctx) => {
      const wants: [string, string | undefined][] = ['title', 'creatorName', 'author'].map((key) => [
        key,
        ctx.query.text(key),
      ]);
      const rows = articles
        .filter((a) => wants.every(([key, want]) => !want || String(a[key]).includes(want)))
        .sort(byNewest)
        .map((a) => ({
          cateId: a.cateId,
          articleId: a.articleId,
          title: a.title,
          creationTime: a.creationTime,
          creatorName: a.creatorName,
          author: a.author,
          publishTime: a.publishTime,
          abstract: a.abstract,
        }));
      return paged(rows, ctx.query.page());
    }),
    ReadArticle: get((ctx) => {
      const id = ctx.query.requiredInt('id');
      const a = articles.find((x) => x.articleId === id);
      if (!a) throw notFound('文章', id);
      return {
        title: a.title,
        content: a.content,
        author: a.author,
        notificationTime: a.publishTime,
        abstract: a.abstract,
        creationTime: a.creationTime,
        cateName: '澜石早报',
        publishTime: a.publishTime,
        id: a.articleId,
      };
    }),
  });
