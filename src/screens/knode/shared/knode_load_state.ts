/**
 * A page of one knowledge node that shows one answer about it (its summary,
 * its video). A node id that is missing asks nothing and says so; an answer
 * that names no node shows the empty view, unless the page shows it anyway. Leaving the page cancels the request.
 */
import { weakPointArgs } from '../../../engines/paper/practice_openers';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

export const NO_KNODE_TEXT = '没有指定知识点';

export type KnodeRequest<T> = (knodeId: number, signal: AbortSignal) => Promise<T | null>;

export class KnodeLoadState<T extends { knodeId?: number | null }> extends ScreenState {
  readonly answer = new LatestLoad<T>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
    isEmpty: (data) => !this.showsNodeless && (data.knodeId === null || data.knodeId === undefined),
  });

  /**
   * `showsNodeless`: an answer that names no node is still shown (its names and video), not the empty view.
   * `placeholder`: what no answer leaves on the page, when it is not the empty view.
   */
  constructor(
    ports: AppPorts,
    private readonly request: KnodeRequest<T>,
    readonly knodeId: number | undefined,
    private readonly showsNodeless = false,
    private readonly placeholder?: () => T,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.answer.isLoading) void this.loadData();
  }

  loadData(): Promise<void> {
    const knodeId = this.knodeId;
    if (knodeId === undefined) {
      this.answer.fail(NO_KNODE_TEXT);
      return Promise.resolve();
    }
    const { signal } = this;
    return this.answer.run(async () => {
      const answer = await this.request(knodeId, signal);
      return answer ?? this.answer.data ?? this.placeholder?.() ?? null;
    });
  }

  /** The node's weak-point practice; the page neither waits for it nor reloads after it. */
  startWeakPointPractice(): void {
    if (this.knodeId !== undefined)
      void this.ports.nav.push('/vuzozu', { arguments: weakPointArgs(this.knodeId) });
  }
}
