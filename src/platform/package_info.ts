/** The installed app's version name, set at build time from package.json. */
export const packageInfo = {
  appName: '澜石题库',
  version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
};
