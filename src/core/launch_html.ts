import { NavigationService } from './navigation/navigation_service';

export const HtmlType = { html: 'html' } as const;
export type HtmlType = (typeof HtmlType)[keyof typeof HtmlType];

export interface LaunchHtmlOptions {
  type: HtmlType;
  /** HTML, or the address of HTML. */
  data: string;
  title: string;
}

export function launchHtmlOptionsToJson(options: LaunchHtmlOptions): Record<string, unknown> {
  return { type: options.type, data: options.data, title: options.title };
}

export const HTML_ROUTE = '/html/info' as const;

/** Opens the HTML page; completes with its result when it is closed. */
export function launchHtml<T = unknown>(options: LaunchHtmlOptions): Promise<T | undefined> {
  return NavigationService.pushNamed<T, typeof HTML_ROUTE>(HTML_ROUTE, {
    arguments: { data: options.data, title: options.title },
  });
}
