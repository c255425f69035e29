/**
 * Full screen in landscape and back, and keeping the screen on. Browsers
 * refuse some of these (no gesture, orientation lock outside full screen on
 * desktops); a refusal is not an error for the caller.
 */
type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export async function enterFullScreen(): Promise<void> {
  const root = document.documentElement;
  if (!document.fullscreenElement && root.requestFullscreen)
    await root.requestFullscreen().catch(() => undefined);
  const orientation = screen.orientation as LockableOrientation | undefined;
  await orientation?.lock?.('landscape').catch(() => undefined);
}

export async function leaveFullScreen(): Promise<void> {
  try {
    screen.orientation?.unlock?.();
  } catch {
    // Not locked, or not lockable here.
  }
  if (document.fullscreenElement && document.exitFullscreen)
    await document.exitFullscreen().catch(() => undefined);
}

export const isFullScreen = () => document.fullscreenElement != null;

/** Told when the page leaves full screen by itself (the back key, Esc). */
export function onFullScreenExit(listener: () => void): () => void {
  const changed = () => {
    if (!document.fullscreenElement) listener();
  };
  document.addEventListener('fullscreenchange', changed);
  return () => document.removeEventListener('fullscreenchange', changed);
}

interface WakeLockLike {
  release(): Promise<void>;
}

let wakeLock: WakeLockLike | null = null;
let wantAwake = false;

async function acquire(): Promise<void> {
  const nav = navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } };
  if (!nav.wakeLock || wakeLock || document.visibilityState !== 'visible') return;
  try {
    wakeLock = await nav.wakeLock.request('screen');
  } catch {
    wakeLock = null;
  }
}

let watching = false;

/** Keeps the screen on while `on`; taken again when the page comes back (the browser drops it when hidden). */
export async function keepScreenOn(on: boolean): Promise<void> {
  wantAwake = on;
  if (!watching) {
    watching = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && wantAwake) {
        wakeLock = null;
        void acquire();
      }
    });
  }
  if (on) return acquire();
  const held = wakeLock;
  wakeLock = null;
  await held?.release().catch(() => undefined);
}

/** The page cannot set the device's brightness: the player dims its own picture instead. */
let brightness = 1;
export const readScreenBrightness = async () => brightness;
export async function setScreenBrightness(level: number): Promise<void> {
  brightness = Math.min(1, Math.max(0, level));
}
