/**
 * What the browser tells about the device, shaped as the Android build
 * properties the backend expects. Values the browser does not know stay
 * empty; the fingerprint is an id made once per installation and kept apart
 * from the preference store, so clearing the preferences keeps it.
 */
export type DeviceValue = string | number | boolean | string[] | null;

const FINGERPRINT_KEY = 'lx.device.fingerprint';

function fingerprint(): string {
  try {
    const stored = localStorage.getItem(FINGERPRINT_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(FINGERPRINT_KEY, made);
    return made;
  } catch {
    return '';
  }
}

interface UaData {
  brands?: { brand: string; version: string }[];
  mobile?: boolean;
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<Record<string, string | undefined>>;
}

export async function readDeviceValues(): Promise<Record<string, DeviceValue>> {
  const uaData = (navigator as Navigator & { userAgentData?: UaData }).userAgentData;
  let high: Record<string, string | undefined> = {};
  try {
    high = (await uaData?.getHighEntropyValues?.(['model', 'platformVersion', 'fullVersionList'])) ?? {};
  } catch {
    high = {};
  }
  const brand = uaData?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand))?.brand ?? '';
  const model = high.model || navigator.platform || '';
  return {
    'version.securityPatch': null,
    'version.sdkInt': 0,
    'version.release': high.platformVersion ?? '',
    'version.previewSdkInt': null,
    'version.incremental': '',
    'version.codename': '',
    'version.baseOS': null,
    board: '',
    bootloader: '',
    brand,
    device: uaData?.platform ?? navigator.platform ?? '',
    display: `${screen.width}x${screen.height}`,
    fingerprint: fingerprint(),
    hardware: '',
    host: '',
    id: '',
    manufacturer: brand,
    model,
    product: navigator.userAgent,
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: '',
    type: uaData?.mobile ? 'mobile' : 'web',
    isPhysicalDevice: true,
    systemFeatures: [],
  };
}
