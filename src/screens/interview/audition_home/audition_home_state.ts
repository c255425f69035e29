/** The interview trainer's entry: the tips, then the way to a practice or to the history. */
import { isCancel } from '../../../api/http_failure';
import type { CyberFortuneTellerDoc } from '../../../api/models/interview_llm_chat';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export const FALLBACK_PROMPT = '模拟面试提示';

export interface AuditionHomeDeps {
  loadPrompt(signal: AbortSignal): Promise<CyberFortuneTellerDoc | null>;
  messageOf(error: unknown): string;
}

export class AuditionHomeState extends ScreenState {
  /** The tips as HTML; empty until loaded. */
  prompt = '';
  loading = false;
  error = '';
  private started = false;

  constructor(
    ports: AppPorts,
    private readonly deps: AuditionHomeDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  protected override onDetach(): void {
    // Aborted with the screen; a later showing asks again.
    if (!this.prompt) this.started = false;
  }

  /** Missing tips still let the student start under a stand-in heading; empty ones keep the logo. */
  async loadData(): Promise<void> {
    this.loading = true;
    this.error = '';
    this.rebuild();
    try {
      const doc = await this.deps.loadPrompt(this.signal);
      this.prompt = doc?.htmlContent ?? FALLBACK_PROMPT;
    } catch (error) {
      if (this.signal.aborted || isCancel(error)) return;
      this.error = this.deps.messageOf(error) || '加载失败';
      // The page offers "重试"; the app signs out, reports or shows that the server is updating.
      this.ports.passOn(error);
    } finally {
      this.loading = false;
    }
    this.rebuild();
  }

  onAnswer(): void {
    void this.ports.nav.push('/audition/answering');
  }

  onHistory(): void {
    void this.ports.nav.push('/audition/history');
  }
}
