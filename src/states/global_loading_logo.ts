import { ChangeNotifier } from '../core/change_notifier';

/**
 * The logo animation's frames. The animated logo views use a vector
 * animation, so no frame is decoded at start-up.
 */
export class GlobalLoadingLogo extends ChangeNotifier {
  static readonly instance = new GlobalLoadingLogo();
  readonly frames: readonly string[] = [];
}
