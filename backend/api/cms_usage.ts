/** CMSUsage: the morning-paper articles. */
import { apiFixture } from './fixtures';
import { paged } from './per_user';
import { notFound, type JsonObject } from './request_readers';
import { appService, get } from './route_table';

const articles = apiFixture<{ articles: JsonObject[] }>('cms').articles;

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
