/**
 * The crop editor: the picture under a dimmed surround with a clear crop
 * rectangle, its outline and corner marks (and third lines while a finger
 * is down). Corners and edges resize the rectangle; a pinch, a one-finger
 * pan or the wheel moves the picture under it.
 */
import { useEffect, useMemo, useReducer, useRef, type CSSProperties, type PointerEvent } from 'react';
import { CropEditor, MOVE_TYPES, touchArea, type MoveType } from '../../../engines/extended_image/crop_layer';
import {
  distance,
  height,
  sub,
  width,
  type Offset,
  type Rect,
} from '../../../engines/extended_image/geometry';
import type { ImgMgt } from '../img_mgt/img_mgt';
import { usePicture } from '../img_mgt/use_picture';
import { displayFrames } from './frames';
import { PictureFailed, PictureLoading } from './picture_states';
import { useBoxSize } from './use_box_size';
import styles from './extended_image.module.css';

/** The turn of the picture's layer about a point of the box, as a transform prefix. */
const turnOf = (turn: CropEditor['imageTurn']): string =>
  turn
    ? `translate(${turn.origin.x}px, ${turn.origin.y}px) rotate(${turn.angle}rad) translate(${-turn.origin.x}px, ${-turn.origin.y}px) `
    : '';

/**
 * Turns a rectangle given by its edges into CSS position and size.
 */
const place = (r: Rect): CSSProperties => ({ left: r.left, top: r.top, width: width(r), height: height(r) });

/**
 * Each mark thickens the two sides that meet at its corner, such as left and top for 'tl'.
 */
const CORNERS: { key: string; style: CSSProperties }[] = [
  { key: 'tl', style: { left: 0, top: 0, borderLeftWidth: 5, borderTopWidth: 5 } },
  { key: 'tr', style: { right: 0, top: 0, borderRightWidth: 5, borderTopWidth: 5 } },
  { key: 'bl', style: { left: 0, bottom: 0, borderLeftWidth: 5, borderBottomWidth: 5 } },
  { key: 'br', style: { right: 0, bottom: 0, borderRightWidth: 5, borderBottomWidth: 5 } },
];

/**
 * The `Record` type demands a name for every `MoveType`, so a new one won't compile until it is
 * named here.
 */
const HANDLE_NAMES: Record<MoveType, string> = {
  topLeft: '左上角',
  topRight: '右上角',
  bottomLeft: '左下角',
  bottomRight: '右下角',
  top: '上边',
  left: '左边',
  bottom: '下边',
  right: '右边',
};

/** The outline's four lines, each centred on an edge of the crop rectangle. */
const HALF_LINE = -0.3;
const OUTLINE: { key: string; style: CSSProperties }[] = [
  { key: 'top', style: { left: HALF_LINE, right: HALF_LINE, top: HALF_LINE, height: 0.6 } },
  { key: 'bottom', style: { left: HALF_LINE, right: HALF_LINE, bottom: HALF_LINE, height: 0.6 } },
  { key: 'left', style: { top: HALF_LINE, bottom: HALF_LINE, left: HALF_LINE, width: 0.6 } },
  { key: 'right', style: { top: HALF_LINE, bottom: HALF_LINE, right: HALF_LINE, width: 0.6 } },
];

/** Two-finger pinches and one-finger pans of the picture, outside the handles. */
function usePictureGestures(editor: CropEditor) {
  // The held fingers live in this closure. Without the memo, a redraw during a gesture would
  // replace the map and lose them.
  return useMemo(() => {
    const points = new Map<number, Offset>();
    const pinch = { startSpan: 0 };
    // Mean position of the fingers and their mean distance from it: fingers at (0, 0) and (100, 0)
    // give focal (50, 0) and span 50. It needs at least one finger, as it divides by their number.
    const focalAndSpan = () => {
      let x = 0;
      let y = 0;
      for (const p of points.values()) {
        x += p.x;
        y += p.y;
      }
      const focal = { x: x / points.size, y: y / points.size };
      let span = 0;
      for (const p of points.values()) span += distance(sub(p, focal));
      return { focal, span: span / points.size };
    };
    // Takes a new baseline whenever a finger joins or leaves. The focal point leaps then, for
    // example from the midpoint of two fingers to the one that stays, and that leap must not count
    // as a pan.
    const restart = () => {
      if (points.size === 0) return;
      const { focal, span } = focalAndSpan();
      pinch.startSpan = span;
      editor.scaleStart(focal);
    };
    // Coordinates relative to the editor's box, the same as the wheel handler uses.
    const local = (e: PointerEvent<HTMLElement>) => {
      const box = e.currentTarget.getBoundingClientRect();
      return { x: e.clientX - box.left, y: e.clientY - box.top };
    };
    return {
      down(e: PointerEvent<HTMLElement>) {
        // Comes before the handle test on purpose: presses on a handle bubble up to here, and
        // `Handle` doesn't set the flag itself.
        editor.pointerDown(true);
        // A finger on a handle stays out of `points`, so resizing doesn't pan the picture too.
        if ((e.target as Element).closest('[data-handle]')) return;
        // Capture keeps the moves and the release coming when the finger leaves the box.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        points.set(e.pointerId, local(e));
        restart();
      },
      move(e: PointerEvent<HTMLElement>) {
        // Skips a hovering mouse and fingers that began on a handle.
        if (!points.has(e.pointerId)) return;
        points.set(e.pointerId, local(e));
        const { focal, span } = focalAndSpan();
        // The factor is measured from the start of the gesture, not from the last move: a span
        // growing from 50 to 75 gives 1.5. A single finger has span 0, so it gets 1 and only pans.
        editor.scaleUpdate(focal, points.size > 1 && pinch.startSpan > 0 ? span / pinch.startSpan : 1);
      },
      up(e: PointerEvent<HTMLElement>) {
        // Also serves cancelled pointers. The finger must go before `restart`, or the new baseline
        // would still include it.
        points.delete(e.pointerId);
        restart();
        // The flag stays set while other fingers hold the picture or the editor still has a
        // current move.
        if (points.size === 0 && !editor.currentMove) editor.pointerDown(false);
      },
    };
  }, [editor]);
}

/**
 * An invisible touch area around one corner or edge. It is placed anew from `crop` at each render,
 * so it travels with the rectangle during its own drag.
 */
function Handle({ editor, type, crop }: { editor: CropEditor; type: MoveType; crop: Rect }) {
  const last = useRef<Offset | null>(null);
  return (
    <div
      className={styles.handleArea}
      style={place(touchArea(type, crop))}
      data-handle={type}
      aria-hidden="true"
      title={HANDLE_NAMES[type]}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // Client coordinates, because positions relative to this element would shift as it moves.
        last.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        // Null means no press is under way, so hovering is ignored.
        if (!last.current) return;
        const d = { x: e.clientX - last.current.x, y: e.clientY - last.current.y };
        // The editor gets steps, not totals: from (100, 50) to (104, 47) it is (4, -3). Without
        // this update, earlier steps would be counted again.
        last.current = { x: e.clientX, y: e.clientY };
        editor.moveUpdate(type, d);
      }}
      onPointerUp={() => {
        last.current = null;
        editor.moveEnd(type);
        editor.pointerDown(false);
      }}
      onPointerCancel={() => {
        // A cancelled pointer ends the move just like a release, so no drag stays open.
        last.current = null;
        editor.moveEnd(type);
        editor.pointerDown(false);
      }}
    />
  );
}

interface ImageEditorProps {
  mgt: ImgMgt;
  src: string;
  label: string;
}

export function ImageEditor(props: ImageEditorProps) {
  // The counter serves as the key below: a retry mounts a new child, with a new `CropEditor` and a
  // new picture request, and drops any crop made so far.
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  return <LoadedImageEditor key={attempt} {...props} onRetry={retry} />;
}

function LoadedImageEditor({ mgt, src, label, onRetry }: ImageEditorProps & { onRetry(): void }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const imgRef = useRef<HTMLImageElement>(null);
  const size = useBoxSize(boxRef);
  const picture = usePicture(mgt, src);
  const editor = useMemo(() => new CropEditor(displayFrames), []);
  const gestures = usePictureGestures(editor);
  // The editor changes outside React's state, so a counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => editor.dispose(), [editor]);
  // Zero stands for a size not known yet and holds back the layout below.
  const nw = picture.status === 'done' ? (picture.natural?.width ?? 0) : 0;
  const nh = picture.status === 'done' ? (picture.natural?.height ?? 0) : 0;

  useEffect(() => {
    if (!size || !(nw > 0 && nh > 0)) return;
    // Runs again when the box or the picture's size changes.
    editor.setLayout(size, { width: nw, height: nh });
    // The subscription begins only on the next line, so this first layout needs its own redraw.
    redraw();
    return editor.subscribe(redraw);
  }, [editor, size, nw, nh]);

  useEffect(() => {
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = boxRef.current!.getBoundingClientRect();
      editor.wheel({ x: e.clientX - box.left, y: e.clientY - box.top }, e.deltaX, e.deltaY);
    };
    const el = boxRef.current;
    // Registered by hand because `preventDefault` works only in a listener that isn't passive, and
    // React attaches its own wheel listeners as passive.
    el?.addEventListener('wheel', wheel, { passive: false });
    return () => el?.removeEventListener('wheel', wheel);
  }, [editor]);

  const image = editor.imageRect;
  const raw = editor.details.rawDestinationRect;
  const crop = editor.details.cropRect;
  // The picture is laid out at the raw size and enlarged by transform: raw width 300 shown at 600
  // gives 2. Null, also for a zero width, keeps it hidden.
  const scale = image && raw && width(raw) > 0 ? width(image) / width(raw) : null;
  // The picture is rendered hidden before the layout exists, since it has to load before its size
  // is known. Its transform applies from right to left: scale, shift, then the turn. The third
  // lines sit at 33.3% and 66.7%.
  return (
    <div
      ref={boxRef}
      className={styles.editor}
      data-testid="image-editor"
      data-pointer-down={editor.isPointerDown || undefined}
      onPointerDown={gestures.down}
      onPointerMove={gestures.move}
      onPointerUp={gestures.up}
      onPointerCancel={gestures.up}
    >
      {picture.url && picture.status !== 'failed' && (
        <img
          key={picture.attempt}
          ref={imgRef}
          className={styles.image}
          src={picture.url}
          alt={label}
          draggable={false}
          onLoad={picture.onLoad}
          onError={picture.onError}
          style={
            image && raw && scale
              ? {
                  width: width(raw),
                  height: height(raw),
                  transform: `${turnOf(editor.imageTurn)}translate3d(${image.left}px, ${image.top}px, 0) scale(${scale})`,
                }
              : { visibility: 'hidden' }
          }
        />
      )}
      {picture.showsLoading && <PictureLoading />}
      {picture.status === 'failed' && <PictureFailed onRetry={onRetry} />}
      {crop && image && (
        <>
          <div
            className={styles.cropMask}
            style={{ ...place(crop), ['--mask' as string]: editor.isPointerDown ? '40%' : '80%' }}
            data-testid="crop-rect"
          >
            {/* The outline, 0.6 wide on the rectangle's edges: a border would be drawn a whole pixel. */}
            {OUTLINE.map((edge) => (
              <i key={edge.key} className={styles.third} style={edge.style} />
            ))}
            {editor.isPointerDown &&
              [1, 2].map((i) => (
                <span key={i}>
                  <i
                    className={styles.third}
                    style={{ left: `${(i * 100) / 3}%`, top: 0, bottom: 0, width: 0.6 }}
                  />
                  <i
                    className={styles.third}
                    style={{ top: `${(i * 100) / 3}%`, left: 0, right: 0, height: 0.6 }}
                  />
                </span>
              ))}
            {CORNERS.map((c) => (
              <span key={c.key} className={styles.corner} style={c.style} />
            ))}
          </div>
          {MOVE_TYPES.map((type) => (
            <Handle key={type} editor={editor} type={type} crop={crop} />
          ))}
        </>
      )}
    </div>
  );
}
