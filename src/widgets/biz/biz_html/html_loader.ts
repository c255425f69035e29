import { httpInstance } from '../../../api/http_instance';
import { GlobalApp } from '../../../states/global_app';
import { htmlDecode, htmlFilter, isHtmlAddress, sanitizeHtml, type TagFilter } from './html_text';

/** An address outside the configured web and API hosts. */
export class HtmlAddressRefused extends Error {
  constructor(readonly address: string) {
    super(`不能从此地址加载内容：${address}`);
    this.name = 'HtmlAddressRefused';
  }
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The origins content may come from: the configured web address first, then the API address. */
export function configuredOrigins(): string[] {
  let app: GlobalApp;
  try {
    app = GlobalApp.instance;
  } catch {
    return [];
  }
  return [app.webAddress, app.apiAddress].map(originOf).filter((o): o is string => o !== null);
}

/**
 * The full address of `data` when it may be fetched: a path such as "/x" is
 * read on the web host; any address outside `origins` is refused.
 */
export function contentAddress(data: string, origins: readonly string[]): string {
  const text = data.trim();
  let url: URL;
  try {
    url = new URL(text, origins[0]);
  } catch {
    throw new HtmlAddressRefused(text);
  }
  if (!origins.includes(url.origin)) throw new HtmlAddressRefused(url.origin);
  return url.href;
}

/** The body text at an address; a plain request, without the business marker. */
export async function loader(address: string, signal?: AbortSignal): Promise<string> {
  const response = await httpInstance.get<string>(address.trim(), { responseType: 'text', signal });
  return typeof response.data === 'string' ? response.data : String(response.data ?? '');
}

/**
 * The HTML to show for `data`: fetched when it is an address of an allowed
 * host, decoded, sanitised before any pass of ours parses it, filtered, and
 * sanitised again as the last step.
 */
export async function prepareHtml(
  data: string,
  tags: readonly TagFilter[],
  signal?: AbortSignal,
  load: typeof loader = loader,
  origins: readonly string[] = configuredOrigins(),
): Promise<string> {
  const text = isHtmlAddress(data) ? await load(contentAddress(data, origins), signal) : data;
  return sanitizeHtml(htmlFilter(sanitizeHtml(htmlDecode(text), true), tags));
}
