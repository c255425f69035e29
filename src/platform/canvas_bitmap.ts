/**
 * An offscreen canvas bitmap that can be made final ahead of use. Chromium
 * records canvas drawing and rasters it on first copy; copying one pixel
 * into a scratch canvas takes that raster now, without reading pixels back.
 */
export interface CanvasBitmap {
  readonly context: CanvasRenderingContext2D;
  readonly image: HTMLCanvasElement;
  finish(): void;
}

let scratch: CanvasRenderingContext2D | null = null;

export function createCanvasBitmap(width: number, height: number): CanvasBitmap {
  const image = document.createElement('canvas');
  image.width = width;
  image.height = height;
  const context = image.getContext('2d')!;
  return {
    context,
    image,
    finish() {
      if (!scratch) {
        const canvas = document.createElement('canvas');
        canvas.width = 1;
        canvas.height = 1;
        scratch = canvas.getContext('2d');
      }
      scratch?.drawImage(image, 0, 0, 1, 1, 0, 0, 1, 1);
    },
  };
}
