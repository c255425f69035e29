import { ChangeNotifier } from '../core/change_notifier';
import type { KeptPage } from '../platform/navigator/stack_navigator';
import type { AppPorts } from './app_ports';

/**
 * Base of every screen's state class. The view attaches the state while it is
 * shown; `signal` belongs to that showing: renewed on attach and aborted when
 * the screen leaves, so requests made with it end with the screen. Attaching
 * again after a detach resumes, so a view mounted twice (React's strict mode)
 * keeps one working state.
 */
export class ScreenState extends ChangeNotifier {
  private mounted = false;
  private controller = new AbortController();
  /** The stack entry of the page that shows this state; the view sets it. */
  pageId: number | undefined;

  constructor(protected readonly ports: AppPorts) {
    super();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Aborted when the screen leaves; requests of the screen carry it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Starts the screen's subscriptions; the returned function ends them. */
  attach(): () => void {
    if (!this.mounted) {
      this.mounted = true;
      if (this.controller.signal.aborted) this.controller = new AbortController();
      this.onAttach();
    }
    return this.detach;
  }

  private readonly detach = (): void => {
    if (!this.mounted) return;
    this.mounted = false;
    this.controller.abort();
    this.onDetach();
  };

  /**
   * What the student typed or picked here and has not saved, as plain data;
   * undefined when nothing is unsaved. A reload of the page (a new release)
   * keeps it with the page and hands it to `restoreInput`.
   */
  unsavedInput(): unknown {
    return undefined;
  }

  /** Takes back what a reload kept of `unsavedInput`, before the screen is first drawn; check it. */
  restoreInput(_input: unknown): void {}

  /**
   * A page this screen had opened with live values (a callback), which a
   * reload could not open again by itself, with what that page held unsaved;
   * before the first draw. A screen that can give those values opens it again.
   */
  restoreOpened(_page: KeptPage): void {}

  protected onAttach(): void {}

  protected onDetach(): void {}

  /**
   * Closes this state's own page, only while it is on top: work that ends
   * after the student left never closes the page they went to.
   */
  protected closePage(result?: unknown): boolean {
    return this.pageId !== undefined && this.ports.nav.popIfTop(this.pageId, result);
  }

  protected rebuild(): void {
    this.notifyListeners();
  }
}
