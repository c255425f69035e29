/** The logo animation's pictures: their names and their decoding. */
import { decodeAssetPicture } from '../platform/asset_picture';

const FRAME_COUNT = 36;

export class ImageManager {
  private constructor() {}

  /** "assets/images/logo/final00.png" to "assets/images/logo/final35.png", in frame order. */
  static readonly logoFrames: readonly string[] = Array.from(
    { length: FRAME_COUNT },
    (_, i) => `assets/images/logo/final${String(i).padStart(2, '0')}.png`,
  );

  /** All 36 started at once; the pictures in frame order, whatever order they decode in. */
  static loadAssetImages(): Promise<HTMLImageElement[]>;
  static loadAssetImages<P>(load: (name: string) => Promise<P>): Promise<P[]>;
  static loadAssetImages(load = ImageManager.loadAssetImage): Promise<unknown[]> {
    return Promise.all(ImageManager.logoFrames.map((name) => load(name)));
  }

  static loadAssetImage(name: string): Promise<HTMLImageElement> {
    return decodeAssetPicture(name);
  }
}
