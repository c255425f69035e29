/** What the HTML page shows; `html` is the only kind the app uses. */
export type HtmlType = 'html';

export class LaunchHtmlOptions {
  readonly type: HtmlType;
  /** HTML text or an address. */
  readonly data: string;
  readonly title: string;

  constructor(options: { type: HtmlType; data: string; title: string }) {
    this.type = options.type;
    this.data = options.data;
    this.title = options.title;
  }

  toJson(): { type: HtmlType; data: string; title: string } {
    return { type: this.type, data: this.data, title: this.title };
  }
}
