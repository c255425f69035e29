/** A screen that shows one request's answer: loading, the answer, or the failure with a retry. */
import type { AppPorts } from '../../states/app_ports';
import { ScreenState } from '../../states/screen_state';

export class LoadedState<T> extends ScreenState {
  value: T | undefined;
  loaded = false;
  /** Why the request failed; empty otherwise. */
  loadError = '';
  /** What the request failed with; undefined otherwise. */
  failure: unknown = undefined;

  constructor(
    ports: AppPorts,
    private readonly fetch: (signal: AbortSignal) => Promise<T>,
    private readonly messageOf: (error: unknown) => string,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.loaded) void this.load();
  }

  private async load(): Promise<void> {
    const { signal } = this;
    this.loadError = '';
    this.failure = undefined;
    try {
      this.value = await this.fetch(signal);
      this.loaded = true;
    } catch (error) {
      if (signal.aborted) return;
      this.failure = error;
      this.loadError = this.messageOf(error) || '加载数据出错了！';
    }
    if (this.isMounted) this.rebuild();
  }

  retry(): Promise<void> {
    this.loadError = '';
    this.failure = undefined;
    this.rebuild();
    return this.load();
  }
}
