import { ChangeNotifier } from '../core/change_notifier';
import { ImageManager } from '../core/image_manager';

/**
 * The logo animation's 36 frames, decoded once after start-up. No view reads
 * them: the animated logo views draw a vector animation.
 */
export class GlobalLoadingLogo extends ChangeNotifier {
  static readonly instance = new GlobalLoadingLogo();
  /** In frame order; empty until `loadAssets` has them all. */
  readonly frames: HTMLImageElement[] = [];

  constructor(
    private readonly loadImages: () => Promise<HTMLImageElement[]> = () => ImageManager.loadAssetImages(),
  ) {
    super();
  }

  /** Appends the decoded frames in their order, then notifies; fails when a frame cannot be had. */
  async loadAssets(): Promise<void> {
    const pictures = await this.loadImages();
    this.frames.push(...pictures);
    this.notifyListeners();
  }
}
