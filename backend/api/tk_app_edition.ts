/** TKAppEdition: the latest app edition for the upgrade check and the web app's edition. */
import { appService, get } from './route_table';

const LATEST = {
  currentVersion: '3.4.0',
  androidApkDownloadUrl: 'https://download.lanshi.example/app/lanshi-tiku-3.4.0.apk',
  // Written as the edition writes its notes: the app puts each piece between semicolons on a line of its own.
  updateContent: '1.新增岗位分析历史记录；2.优化申论答题卡；3.修复已知问题。',
  isUpdateForced: false,
  isPublished: true,
  plannedTime: '2026-11-01T09:00:00.000',
};

export const tkAppEdition = () =>
  appService('TKAppEdition', {
    // LX_EDITION_FORCE=1 publishes a forced upgrade to the next major version, for the upgrade screen's tests.
    GetLastTKAppCurrentEdition: get(
      () => {
        if (process.env.LX_EDITION_FORCE !== '1') return { ...LATEST };
        const next = `${Number(LATEST.currentVersion.split('.')[0]) + 1}.0.0`;
        return {
          ...LATEST,
          currentVersion: next,
          androidApkDownloadUrl: `https://download.lanshi.example/app/lanshi-tiku-${next}.apk`,
          isUpdateForced: true,
        };
      },
      { anonymous: true },
    ),
    GetLastWechatAppEdition: get(() => '2.6.0', { anonymous: true }),
  });
