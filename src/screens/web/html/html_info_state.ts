import { HtmlType, launchHtml } from '../../../core/launch_html';
import type { TagFilter } from '../../../widgets/biz/biz_html/html_text';

/** The document's head goes with its content; the html and body tags go, their content stays. */
export const HTML_INFO_FILTERS: readonly TagFilter[] = [
  { tag: 'head', withContent: true },
  { tag: 'html', withContent: false },
  { tag: 'body', withContent: false },
];

/** A tapped link opens as another HTML page without a title; true once that page is closed: handled. */
export async function openLink(url: string): Promise<boolean> {
  await launchHtml({ type: HtmlType.html, data: url, title: '' });
  return true;
}

/** The addresses of the tapped pictures, in the order the content view hands them over; empty ones left out. */
export function pictureSources(images: readonly { src?: string | null }[]): string[] {
  return images
    .map((image) => image.src)
    .filter((src): src is string => typeof src === 'string' && src !== '');
}
