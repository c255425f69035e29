/** The five server addresses of the remote configuration document. */
export const REMOTE_CONFIG_KEYS = [
  'webAddress',
  'apiAddress',
  'storeDownload',
  'storeUpload',
  'getImageAddress',
] as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[number];

/** The configuration document is missing, unreadable or holds unusable values. */
export class RemoteConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}

/** The document must be a JSON object; other members than the five are ignored. */
export function configDocument(document: unknown): Readonly<Record<string, unknown>> {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new RemoteConfigError('配置文件格式不正确');
  }
  return document as Record<string, unknown>;
}

/** One member's text, used exactly as it is; a missing or non-text member fails the read there. */
export function configMember(document: Readonly<Record<string, unknown>>, key: RemoteConfigKey): string {
  const value = document[key];
  if (typeof value !== 'string') throw new RemoteConfigError(`配置文件缺少 ${key}`);
  return value;
}

export function remoteConfigAddress(host: string, version: string): string {
  return `${host.replace(/\/+$/, '')}/velmoraappconfig${version}.json`;
}
