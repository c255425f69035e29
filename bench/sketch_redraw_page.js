/* global LxStrokes */
// Runs in the bench page, beside the bundled stroke painter (window.LxStrokes).
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function runSketchRedraw(count) {
  // The app's own tile bitmaps, finished ahead in idle time as in the app.
  const { StrokeRenderer, createCanvasBitmap: bitmap } = LxStrokes;
  const width = 390;
  const height = 700;
  // The app's canvases stop at two device pixels per point.
  const ratio = 2;
  const view = document.createElement('canvas');
  view.width = width * ratio;
  view.height = height * ratio;
  document.body.append(view);
  const viewContext = view.getContext('2d');
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // Handwriting-like strokes of 30 points each, spread over `content` pixels.
  const strokesOver = (content) =>
    Array.from({ length: count }, () => {
      let x = random() * width;
      let y = random() * content;
      return Array.from({ length: 30 }, () => {
        x += (random() - 0.4) * 6;
        y += (random() - 0.5) * 6;
        return { offset: { dx: x, dy: y }, pressure: 1 };
      });
    });
  const style = { color: '#ff4f00', width: 2 };
  const timed = (run) => {
    const t0 = performance.now();
    run();
    // Reading a pixel back makes the canvas finish its raster.
    viewContext.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  const measure = (strokes) => {
    // Idle work is run by hand between frames, as the browser would between scroll steps.
    const idle = [];
    const renderer = new StrokeRenderer(viewContext, { width, height, ratio }, bitmap, (work) =>
      idle.push(work),
    );
    renderer.paint(strokes, 0, 0, style);
    const frames = [];
    const cold = [];
    for (let offset = 35; offset < height * 10; offset += 35) {
      idle.splice(0).forEach((work) => work());
      frames.push(timed(() => renderer.paint(strokes, offset, 0, style)));
    }
    // A jump to a part never shown: the tiles are painted in the frame.
    for (let i = 0; i < 10; i++) {
      const fresh = new StrokeRenderer(viewContext, { width, height, ratio }, bitmap, () => undefined);
      cold.push(timed(() => fresh.paint(strokes, height * (i + 0.5), 0, style)));
    }
    return { frames, cold };
  };
  return {
    spread: measure([...strokesOver(height * 12), []]),
    crowded: measure([...strokesOver(height), []]),
  };
}
