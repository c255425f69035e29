import type { ReadArticleDto } from '../../../api/models/cms_article';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { LoadSection, type SectionFailure } from '../shared/load_section';

export interface MorningPaperDetailDeps {
  read(id: number, signal: AbortSignal): Promise<ReadArticleDto | null>;
  openLink(url: string): Promise<unknown>;
  /** Shows the pictures full screen. */
  preview(sources: string[]): Promise<unknown>;
  failure(ports: AppPorts): SectionFailure;
}

export const NO_ARTICLE = '没有找到这篇文章';

/** One article, fetched once per id and cancelled when the page leaves. */
export class MorningPaperDetailState extends ScreenState {
  readonly article = new LoadSection<ReadArticleDto | null>();
  private readonly failure: SectionFailure;

  constructor(
    ports: AppPorts,
    readonly articleId: number | undefined,
    private readonly deps: MorningPaperDetailDeps,
  ) {
    super(ports);
    this.failure = deps.failure(ports);
  }

  get validId(): boolean {
    return this.articleId !== undefined && Number.isSafeInteger(this.articleId) && this.articleId > 0;
  }

  protected override onAttach(): void {
    if (!this.article.loaded) void this.load();
  }

  load(): Promise<void> {
    if (!this.validId) {
      this.article.error = NO_ARTICLE;
      this.rebuild();
      return Promise.resolve();
    }
    const { signal } = this;
    const id = this.articleId as number;
    return this.article.load(
      () => this.deps.read(id, signal),
      signal,
      this.failure,
      () => this.rebuild(),
    );
  }

  /** A tapped link opens as its own HTML page; the link counts as handled. */
  async onUrl(url: string): Promise<boolean> {
    await this.deps.openLink(url);
    return true;
  }

  /** Opens the tapped pictures full screen; a tap that names no picture opens nothing. */
  onImage(tapped: readonly { src?: string | null }[]): Promise<unknown> {
    const sources = tapped
      .map((image) => image.src)
      .filter((src): src is string => typeof src === 'string' && src !== '');
    return sources.length === 0 ? Promise.resolve() : this.deps.preview(sources);
  }
}
