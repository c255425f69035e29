/** TKUserDevice: the devices signed in with the account. */
import { notFound } from './request_readers';
import { appService, get, post } from './route_table';

export const tkUserDevice = () =>
  appService('TKUserDevice', {
    ExitDevice: post((ctx) => {
      const fingerprint = ctx.body.requiredText('fingerprint');
      const list = ctx.state.devices.of(ctx.account);
      const at = list.findIndex((d) => d.fingerprint === fingerprint);
      // The missing case has to stop here: findIndex gives -1, and splice(-1, 1) would remove the
      // last device in the list instead.
      if (at < 0) throw notFound('设备', fingerprint);
      list.splice(at, 1);
    }),
    MyDeviceList: get((ctx) => structuredClone(ctx.state.devices.of(ctx.account))),
  });
