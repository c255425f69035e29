/** The browser's side of a player: `<video>`, connection, full screen, wake lock and the stored consent. */
import { browserConnectivity, type ConnectivityReading } from '../../platform/connectivity';
import { takePreparedVideo } from '../../platform/prepared_videos';
import { WebVideo } from '../../platform/web_video';
import {
  enterFullScreen,
  keepScreenOn,
  leaveFullScreen,
  readScreenBrightness,
  setScreenBrightness,
} from '../../platform/screen_mode';
import { GlobalSetting } from '../../states/global_setting';
import { GlobalSharedPreferences } from '../../states/global_shared_preferences';
import type { PlayerDevice, PlayerNetType } from './player_types';

/** Stored true once the student chose "不再提示" on the mobile-data prompt. */
export const CONSENT_KEY = 'lx_player_ignorereplay';

export function netTypeOf(reading: ConnectivityReading): PlayerNetType {
  if (reading === 'none') return 'none';
  return reading === 'mobile' ? 'mobile' : 'public';
}

const prefs = () => (GlobalSharedPreferences.instance.inited ? GlobalSharedPreferences.instance.store : null);

let shared: PlayerDevice | undefined;

export function defaultPlayerDevice(): PlayerDevice {
  return (shared ??= {
    // A video its page loaded ahead is taken as it is, already loading.
    createVideo: (_kind, source) => takePreparedVideo(source) ?? new WebVideo(source),
    network: () => netTypeOf(browserConnectivity.check()),
    onNetworkChange: (listener) => browserConnectivity.onChange((reading) => listener(netTypeOf(reading))),
    keepAwake: keepScreenOn,
    readBrightness: readScreenBrightness,
    setBrightness: setScreenBrightness,
    applyScreen: (screen) => (screen === 'max' ? enterFullScreen() : leaveFullScreen()),
    getConsent: () => prefs()?.getBool(CONSENT_KEY) ?? null,
    setConsent: (value) => prefs()?.setBool(CONSENT_KEY, value),
    mobileNetAutoPlay: () => {
      try {
        return GlobalSetting.instance.mobileNetAutoPlay;
      } catch {
        return false;
      }
    },
  });
}
