/** Where a view sits on the screen, from its element's laid-out box. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The part of an element these helpers read. */
export interface LaidOutElement {
  readonly isConnected: boolean;
  getBoundingClientRect(): Rect;
}

export const LxUiHelper = {
  /** The rectangle the element covers in viewport coordinates; null when it is not in the page. */
  getGlobalRect(element: LaidOutElement | null | undefined): Rect | null {
    if (!element?.isConnected) return null;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  },

  /** A viewport position in the element's own coordinates; null when it is not in the page. */
  globalToLocal(element: LaidOutElement | null | undefined, position: Point): Point | null {
    const rect = LxUiHelper.getGlobalRect(element);
    return rect ? { x: position.x - rect.left, y: position.y - rect.top } : null;
  },
};
