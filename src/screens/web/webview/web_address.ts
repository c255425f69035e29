/**
 * The addresses the web views load and the messages they accept. Only http
 * and https open; the token goes only to the school's web app, URL-encoded,
 * and its page may redirect only within that app.
 */

export class WebAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebAddressError';
  }
}

function httpUrl(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export interface SignedInParts {
  webAddress: string;
  edition: string;
  token: string;
  /** The web app's page to show. */
  url: string;
}

/** webAddress + "/login/token?v=" + edition + "&token=" + token + "&redirect=" + url, each value encoded. */
export function signedInAddress({ webAddress, edition, token, url }: SignedInParts): string {
  const base = httpUrl(webAddress);
  if (!base) throw new WebAddressError('网页地址尚未配置');
  const page = new URL(url, base);
  if (page.origin !== base.origin) throw new WebAddressError('只能打开本应用的网页');
  const redirect = url.startsWith('/') ? url : `${page.pathname}${page.search}${page.hash}`;
  const query = [
    ['v', edition],
    ['token', token],
    ['redirect', redirect],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${webAddress.trim().replace(/\/+$/, '')}/login/token?${query}`;
}

/** The address page's address, or null when it may not open. */
export function outsideAddress(data: string | undefined): string | null {
  return httpUrl(data ?? '')?.href ?? null;
}

const OUTSIDE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * An outside page may keep its own origin; a page of the app's origin may
 * not, or with scripts it could leave the sandbox and read the app's data.
 */
export function outsideSandbox(address: string, appOrigin: string): string {
  return new URL(address).origin === appOrigin ? OUTSIDE_SANDBOX : `${OUTSIDE_SANDBOX} allow-same-origin`;
}

export const CHANNEL = 'wechat';
export const DISMISS_KEYBOARD = 'dismiss-keyboard';

export interface ChannelMessage {
  origin: string;
  data: unknown;
  fromFrame: boolean;
}

/**
 * The text a page sent on the channel, or null when the message is not
 * one: it must come from the page's frame and from the expected origin.
 * A bare text counts as sent on the one channel.
 */
export function channelMessage(message: ChannelMessage, expectedOrigin: string): string | null {
  if (!message.fromFrame || message.origin !== expectedOrigin) return null;
  const { data } = message;
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') {
    const { channel, message: text } = data as { channel?: unknown; message?: unknown };
    if (channel === CHANNEL && typeof text === 'string') return text;
  }
  return null;
}
