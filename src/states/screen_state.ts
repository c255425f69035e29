import { ChangeNotifier } from '../core/change_notifier';

/**
 * Base of the account screens' state classes. The view attaches the state
 * while it is shown; decisions that need the screen ("when still mounted,
 * close it") read `isMounted`. Attaching again after a detach resumes, so a
 * view mounted twice (React's strict mode) keeps one working state.
 */
export class ScreenState extends ChangeNotifier {
  private mounted = false;

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Starts the screen's subscriptions; the returned function ends them. */
  attach(): () => void {
    if (!this.mounted) {
      this.mounted = true;
      this.onAttach();
    }
    return this.detach;
  }

  private readonly detach = (): void => {
    if (!this.mounted) return;
    this.mounted = false;
    this.onDetach();
  };

  protected onAttach(): void {}

  protected onDetach(): void {}

  protected rebuild(): void {
    this.notifyListeners();
  }
}
