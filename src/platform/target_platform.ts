/** The operating systems a look can be made for. */
export type TargetPlatform = 'android' | 'iOS' | 'macOS' | 'fuchsia' | 'linux' | 'windows';

interface UaPlatform {
  userAgentData?: { platform?: string };
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
}

/**
 * The device's operating system, from what the browser tells: its platform hint where it gives
 * one, else the user agent. An iPad asking for desktop pages names itself a Mac with a touch
 * screen. A system it does not name is taken for Android, the app's own.
 */
export function targetPlatformOf(nav: UaPlatform): TargetPlatform {
  const hint = nav.userAgentData?.platform ?? '';
  const agent = nav.userAgent ?? '';
  const text = `${hint} ${agent} ${nav.platform ?? ''}`;
  if (/android/i.test(text)) return 'android';
  if (/iphone|ipad|ipod|\bios\b/i.test(text)) return 'iOS';
  if (/fuchsia/i.test(text)) return 'fuchsia';
  if (/mac/i.test(text)) return (nav.maxTouchPoints ?? 0) > 1 ? 'iOS' : 'macOS';
  if (/win/i.test(text)) return 'windows';
  if (/linux|cros|x11/i.test(text)) return 'linux';
  return 'android';
}

/** The operating system of the device the app runs on. */
export function devicePlatform(): TargetPlatform {
  return typeof navigator === 'undefined' ? 'android' : targetPlatformOf(navigator);
}
