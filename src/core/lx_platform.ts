/**
 * Keeps the last screen size it was given and sorts sizes into phone or tablet by their shorter
 * side.
 */
export interface ScreenSize {
  width: number;
  height: number;
}

const PHONE_SHORTEST_SIDE = 599;

/** The screen class (phone or tablet) from the last layout of the root. */
export class LxPlatform {
  /**
   * Until the first layout is reported the size is 0 x 0, which counts as a phone.
   */
  private static size: ScreenSize = { width: 0, height: 0 };

  static setScreen(size: ScreenSize): void {
    // A copy, so later changes to the caller's object do not reach the stored size.
    this.size = { ...size };
  }

  static get screenSize(): ScreenSize {
    return this.size;
  }

  static isPhoneSize(size: ScreenSize): boolean {
    return Math.min(size.width, size.height) < PHONE_SHORTEST_SIDE;
  }

  static isTabletSize(size: ScreenSize): boolean {
    // Both comparisons are strict, so a shorter side of exactly 599 is neither phone nor tablet.
    return Math.min(size.width, size.height) > PHONE_SHORTEST_SIDE;
  }

  static get isPhone(): boolean {
    return this.isPhoneSize(this.size);
  }

  static get isTablet(): boolean {
    return this.isTabletSize(this.size);
  }
}
