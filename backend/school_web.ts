/**
 * The school's web site as far as the app opens it: "/web/login/token" signs
 * the visitor in with the app's token and sends them on to the page asked
 * for, which is a small page of its own. Only a path of this site is followed.
 */
import type { FastifyPluginAsync } from 'fastify';
import { AccountBook } from './accounts';

const PAGES: Record<string, { title: string; text: string }> = {
  '/scholarship/flipbrand': {
    title: '澜石奖学金',
    text: '本页面为本地演示服务提供的奖学金页面样例：学员在模考和正式考试中取得优异成绩，可按学校当期的奖学金办法申请奖励。',
  },
};
const SCHOOL_PAGE = { title: '澜石学校', text: '本页面为本地演示服务提供的学校网页样例。' };

const escaped = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const page = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escaped(title)}</title>
  </head>
  <body>
    <h1>${escaped(title)}</h1>
    <p>${escaped(text)}</p>
  </body>
</html>
`;

/** A path of this site: one "/" and no scheme, host or way up. */
const sitePath = (redirect: string | undefined): string | null =>
  redirect && /^\/(?!\/)[\w\-./?=&%]*$/.test(redirect) && !redirect.includes('..') ? redirect : null;

const schoolWeb: FastifyPluginAsync<{ accounts?: AccountBook }> = async (app, options) => {
  const accounts = options.accounts ?? new AccountBook();
  app.get<{ Querystring: { token?: string; redirect?: string } }>(
    '/web/login/token',
    async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      if (!accounts.byToken(request.query.token))
        return reply
          .status(401)
          .send(page({ title: '登录已失效', text: '请回到应用重新登录后再打开本页面。' }));
      const target = sitePath(request.query.redirect) ?? '/';
      return reply.redirect(`/web${target}`);
    },
  );
  app.get('/web/*', async (request, reply) => {
    const path = request.url.slice('/web'.length).split(/[?#]/)[0];
    return reply.type('text/html; charset=utf-8').send(page(PAGES[path] ?? SCHOOL_PAGE));
  });
};

export default schoolWeb;
