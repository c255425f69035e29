// The stroke painter and the canvas bitmaps it is given in the app, bundled together for the bench page.
export { StrokeRenderer } from '../../src/engines/sketch/stroke_renderer';
export { createCanvasBitmap } from '../../src/platform/canvas_bitmap';
