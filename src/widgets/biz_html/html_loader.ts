import { httpInstance } from '../../api/http_instance';
import { htmlDecode, htmlFilter, isHtmlAddress, sanitizeHtml, type TagFilter } from './html_text';

/** The body text at an address; a plain request, without the business marker. */
export async function loader(address: string, signal?: AbortSignal): Promise<string> {
  const response = await httpInstance.get<string>(address.trim(), { responseType: 'text', signal });
  return typeof response.data === 'string' ? response.data : String(response.data ?? '');
}

/** The HTML to show for `data`: fetched when it is an address, decoded, filtered, sanitised. */
export async function prepareHtml(
  data: string,
  tags: readonly TagFilter[],
  signal?: AbortSignal,
  load: typeof loader = loader,
): Promise<string> {
  const text = isHtmlAddress(data) ? await load(data, signal) : data;
  return sanitizeHtml(htmlFilter(htmlDecode(text), tags));
}
