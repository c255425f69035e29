/** The platform services: feedback, error reports and the object-storage token. */
import { jsonDateTime } from './beijing_time';
import { badRequest, userMessage } from './request_readers';
import { appService, get, post, type ApiContext } from './route_table';

/**
 * Counted in UTF-16 units after trimming, so a character outside the basic plane counts as two.
 */
const MAX_FEEDBACK = 500;

export const tkFeedback = () =>
  appService('TKFeedback', {
    NewFeedback: post((ctx) => {
      const content = (ctx.body.text('content') ?? '').trim();
      const images = ctx.body.list('images');
      // A picture alone is enough; the form is refused only when text and pictures are both
      // absent.
      if (!content && images.length === 0) throw userMessage('请填写反馈内容');
      // Told to the student like the empty form, so the text stays to be shortened.
      if (content.length > MAX_FEEDBACK) throw userMessage(`反馈内容不能超过 ${MAX_FEEDBACK} 个字`);
      images.forEach((key) => {
        // One bad key refuses the whole form.
        if (typeof key !== 'string' || key === '') throw badRequest('字段 images 应为附件编号');
      });
    }),
  });

export const tkAppExceptionReport = () => {
  // The counter lives as long as this service: ids start at 1 and run on across all reporters.
  let nextId = 1;
  return appService('TKAppExceptionReport', {
    // Reports come also from users who are not signed in (a failed sign-in, for one).
    Create: post(
      (ctx: ApiContext) => {
        const body = ctx.body.object();
        // There may be no session. Then the user id comes from the body, or is null, while name
        // and phone number are taken from a session alone.
        const user = ctx.state.sessions.find(ctx.request);
        const text = (key: string) => ctx.body.text(key) ?? null;
        return {
          errorMessage: text('errorMessage'),
          stackTrace: text('stackTrace'),
          userId: user?.userId ?? ctx.body.int('userId') ?? null,
          userName: user?.nickName ?? null,
          phoneNumber: user?.phoneNumber ?? null,
          endType: text('endType'),
          extraInfo: text('extraInfo'),
          appEdition: text('appEdition'),
          networkType: text('networkType'),
          httpStatusCode: typeof body.httpStatusCode === 'string' ? body.httpStatusCode : null,
          creationTime: jsonDateTime(new Date()),
          id: nextId++,
        };
      },
      { anonymous: true },
    ),
  });
};

/**
 * The store's address repeats the protocol and host of the request, so a client that reached the
 * server by some host name is sent to the same one.
 */
export const velmoraStorage = () =>
  appService('VelmoraStorage', {
    GetApiToken: get((ctx) => ({
      token: `Bearer ${ctx.state.interview.issueToken(ctx.account)}`,
      tenantId: 1,
      apiAddress: `${ctx.request.protocol}://${ctx.request.headers.host ?? '127.0.0.1'}/store`,
    })),
  });
