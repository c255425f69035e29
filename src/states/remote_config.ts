/** The five server addresses of the remote configuration document. */
export const REMOTE_CONFIG_KEYS = [
  'webAddress',
  'apiAddress',
  'storeDownload',
  'storeUpload',
  'getImageAddress',
] as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[number];
export type RemoteConfig = Record<RemoteConfigKey, string>;

/** The configuration document is missing, unreadable or holds unusable values. */
export class RemoteConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}

function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Reads the document; every key must hold an http(s) address. Other members are ignored. */
export function readRemoteConfig(document: unknown): RemoteConfig {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new RemoteConfigError('配置文件格式不正确');
  }
  const source = document as Record<string, unknown>;
  const config = {} as RemoteConfig;
  for (const key of REMOTE_CONFIG_KEYS) {
    const value = source[key];
    if (typeof value !== 'string' || value === '') throw new RemoteConfigError(`配置文件缺少 ${key}`);
    if (!isHttpAddress(value)) throw new RemoteConfigError(`配置文件中的 ${key} 不是有效的网址`);
    config[key] = value;
  }
  return config;
}

export function remoteConfigAddress(host: string, version: string): string {
  return `${host.replace(/\/+$/, '')}/velmoraappconfig${version}.json`;
}
