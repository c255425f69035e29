/**
 * CMSUsage: the morning-paper articles, one issue a morning, out at seven
 * Beijing time, up to the latest one out, each titled with its own date: the sample issues of fixtures/api/cms.json
 * first, then older daily exercises so the list pages.
 */
import { beijingClock, beijingDay, jsonDateTime } from './beijing_time';
import { apiFixture } from './fixtures';
import { paged } from './per_user';
import { notFound, type JsonObject } from './request_readers';
import { appService, get } from './route_table';

interface Issue {
  articleId: number;
  cateId: number;
  /** Mornings before the latest issue's it came out. */
  daysAgo: number;
  topic: string;
  creatorName: string;
  author: string | null;
  abstract: string;
  content: string;
}

const sampleIssues = apiFixture<{ articles: Issue[] }>('cms').articles;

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
const HOUR_MS = 3_600_000;

/** Older issues, one a day before the sample ones; one carries markup that must not run. */
function olderIssues(count: number): Issue[] {
  return Array.from({ length: count }, (_, i) => {
    const topic = i === 4 ? '图形推理' : TOPICS[i % TOPICS.length];
    return {
      articleId: 8700 - i,
      cateId: 31,
      daysAgo: sampleIssues.length + i,
      topic: `${topic}每日一练`,
      creatorName: '澜石教研',
      author: i % 3 === 0 ? null : '林老师',
      abstract: `${topic}每日一练`,
      content:
        i === 4
          ? '<p>今天练习图形推理。</p><script>window.__articleRan = 1</script><p><a href="javascript:window.__articleRan=2">不安全的链接</a></p><img src="/pictures/morning-paper-2.svg" onerror="window.__articleRan=3" alt="练习图">'
          : `<p>${topic}：今日精选三道练习题，附详细解析。</p>`,
    };
  });
}

const issues = [...sampleIssues, ...olderIssues(45)];

/** An issue as of `now`: written early on its morning, out at seven, its title naming that day. */
function article(issue: Issue, now: Date): JsonObject {
  // Before seven the latest issue out is yesterday's.
  const morning = beijingDay(now.getTime() - 7 * HOUR_MS, -issue.daysAgo);
  const { month, day } = beijingClock(morning);
  return {
    articleId: issue.articleId,
    cateId: issue.cateId,
    title: `【澜石早报】${month}月${day}日：${issue.topic}`,
    creatorName: issue.creatorName,
    author: issue.author,
    abstract: issue.abstract,
    content: issue.content,
    creationTime: jsonDateTime(morning.getTime() + 6 * HOUR_MS + (issue.articleId % 50) * 60_000),
    publishTime: jsonDateTime(morning.getTime() + 7 * HOUR_MS),
  };
}

const byNewest = (a: JsonObject, b: JsonObject) => String(b.publishTime).localeCompare(String(a.publishTime));

export const cmsUsage = () =>
  appService('CMSUsage', {
    GetVelmoraZaoBaoArticleList: get((ctx) => {
      const wants: [string, string | undefined][] = ['title', 'creatorName', 'author'].map((key) => [
        key,
        ctx.query.text(key),
      ]);
      const now = new Date();
      const rows = issues
        .map((issue) => article(issue, now))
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
      const issue = issues.find((x) => x.articleId === id);
      if (!issue) throw notFound('文章', id);
      const a = article(issue, new Date());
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
