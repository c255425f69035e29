/*
 * Plays gestures into an `ImageZoom` and reads back its scale, offset and transform. Each zoom is
 * laid out before the first gesture, since without a layout there is no destination rect to draw.
 * Springs and glides are stepped through `frames.advance`, so the tests decide how far an
 * animation has run when they look at it.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from './animation';
import { rectLTWH } from './geometry';
import { DEFAULT_GESTURE_CONFIG } from './gesture_config';
import { ImageZoom } from './image_zoom';

function zoomOf(natural = { width: 400, height: 300 }) {
  const frames = new ManualFrames();
  const zoom = new ImageZoom(frames, DEFAULT_GESTURE_CONFIG);
  zoom.layout(rectLTWH(0, 0, 400, 800), natural);
  return { frames, zoom };
}

/**
 * Leaves the gesture open, so a test that wants the spring back must call `scaleEnd` itself. The
 * factor multiplies the scale at the start of the gesture.
 */
function pinch(zoom: ImageZoom, factor: number, focal = { x: 200, y: 400 }) {
  zoom.scaleStart(focal);
  zoom.scaleUpdate({ focal, scale: factor });
}

describe('pinch zoom', () => {
  it('stops at 6 and springs back to 5 around the fingers', () => {
    const { frames, zoom } = zoomOf();
    pinch(zoom, 10, { x: 100, y: 400 });
    expect(zoom.details.totalScale).toBe(6);
    // Inverts offset = focal - point × scale. The offset is -500 at scale 6 and -400 at scale 5,
    // so both give the point 100.
    const pointUnderFinger = (100 - zoom.details.offset.x) / 6;
    zoom.scaleEnd({ x: 0, y: 0 });
    // Longer than the 200 ms of the spring, so it has finished.
    frames.advance(400);
    expect(zoom.details.totalScale).toBeCloseTo(5);
    expect((100 - zoom.details.offset.x) / 5).toBeCloseTo(pointUnderFinger);
    expect(zoom.animating).toBe(false);
  });

  it('stops at 0.64 and springs back to 0.8', () => {
    const { frames, zoom } = zoomOf();
    pinch(zoom, 0.1);
    expect(zoom.details.totalScale).toBeCloseTo(0.64);
    zoom.scaleEnd({ x: 0, y: 0 });
    frames.advance(400);
    expect(zoom.details.totalScale).toBeCloseTo(0.8);
  });

  it('a wheel step of 100 zooms by 10 %, upward by -10 %', () => {
    const { zoom } = zoomOf();
    zoom.wheel({ x: 200, y: 400 }, 0, 100);
    expect(zoom.details.totalScale).toBeCloseTo(1.1);
    zoom.wheel({ x: 200, y: 400 }, 0, -100);
    // Each step multiplies the current scale: 1.1 × 0.9 = 0.99, so a step back does not quite undo
    // a step forward.
    expect(zoom.details.totalScale).toBeCloseTo(0.99);
  });

  it('double tap zooms around the last touch and springs back from beyond the range', () => {
    const { frames, zoom } = zoomOf();
    zoom.down({ x: 50, y: 400 });
    zoom.scaleWithPoint(3);
    expect(zoom.details.totalScale).toBe(3);
    // The scale is first held at 0.64; since the target is below `minScale`, the call also ends
    // the gesture, which starts the spring.
    zoom.scaleWithPoint(0.3);
    frames.advance(400);
    expect(zoom.details.totalScale).toBeCloseTo(0.8);
  });
});

describe('pan', () => {
  it('does not move a picture not larger than the view', () => {
    const { zoom } = zoomOf();
    const before = zoom.transform();
    zoom.scaleStart({ x: 200, y: 400 });
    zoom.scaleUpdate({ focal: { x: 300, y: 480 }, scale: 1 });
    expect(zoom.transform()).toEqual(before);
  });

  it('a release at 1000 px/s glides 200 px in 200 ms; under 5 px/s it stays', () => {
    const { frames, zoom } = zoomOf({ width: 4000, height: 3000 });
    // At scale 3 the picture is 1200 wide and runs from -400 to 800, which leaves room for the
    // glide to end before an edge stops it.
    pinch(zoom, 3);
    zoom.scaleEnd({ x: 0, y: 0 });
    zoom.scaleStart({ x: 200, y: 400 });
    zoom.scaleUpdate({ focal: { x: 190, y: 400 }, scale: 1 });
    const x0 = zoom.details.offset.x;
    // The glide lasts floor(1000 / 5) = 200 ms and covers -1000 × 0.2 = -200 px.
    zoom.scaleEnd({ x: -1000, y: 0 });
    frames.advance(100);
    const halfway = zoom.details.offset.x;
    expect(halfway).toBeLessThan(x0 - 100);
    frames.advance(200);
    expect(zoom.details.offset.x).toBeCloseTo(x0 - 200);
    zoom.scaleStart({ x: 200, y: 400 });
    zoom.scaleUpdate({ focal: { x: 190, y: 400 }, scale: 1 });
    // floor(4 / 5) is 0, so no glide starts.
    zoom.scaleEnd({ x: 4, y: 0 });
    expect(zoom.animating).toBe(false);
  });

  it('a pan held at the edge tells no one; a pan that moves the picture does', () => {
    const { zoom } = zoomOf({ width: 4000, height: 3000 });
    pinch(zoom, 3);
    let draws = 0;
    // Subscribed after the pinch so that only the pans are counted.
    zoom.subscribe(() => draws++);
    // Dragged right until the left edge meets the view's, then further.
    zoom.scaleStart({ x: 200, y: 400 });
    zoom.scaleUpdate({ focal: { x: 1000, y: 400 }, scale: 1 });
    expect(zoom.destinationRect!.left).toBe(0);
    const held = draws;
    expect(held).toBeGreaterThan(0);
    // This asks for an offset of 600, but pinning brings it back to 0 as before. The new record
    // equals the last one, so the listeners are not called.
    zoom.scaleUpdate({ focal: { x: 1200, y: 400 }, scale: 1 });
    expect(draws).toBe(held);
    zoom.scaleUpdate({ focal: { x: 150, y: 400 }, scale: 1 });
    expect(draws).toBe(held + 1);
  });

  it('never gives a transform with NaN for a picture without size', () => {
    const { zoom } = zoomOf({ width: 0, height: 0 });
    // The fitted rect is empty, which keeps the destination null even after the pinch changes the
    // scale.
    expect(zoom.transform()).toBeNull();
    pinch(zoom, 2);
    expect(zoom.transform()).toBeNull();
  });

  it('gives finite transforms for a huge picture while pinched', () => {
    const { zoom } = zoomOf({ width: 1e12, height: 1e12 });
    pinch(zoom, 4);
    const t = zoom.transform()!;
    expect([t.x, t.y, t.scale].every(Number.isFinite)).toBe(true);
    // The transform's scale is relative to the fitted width of 400, not to the picture's own size.
    expect(t.scale).toBeCloseTo(4);
  });
});
