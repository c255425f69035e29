/**
 * The cropper: the picture on a dark stage, zoomed and moved by pinch, pan,
 * double tap and wheel around the frame, under a crop frame with a thirds
 * grid and corner handles; confirming writes the framed part of the
 * picture's own pixels, as it is shown, to a new file and closes with its path.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import {
  cornerFromFinger,
  CropperNife,
  framePixels,
  rectHeight,
  rectWidth,
  type PointName,
} from '../../../engines/img_mgt/cropper_nife';
import { MCropMode, type MCropOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { showCropTip } from './crop_tip';
import { CornerMark, FrameBorder, FrameMask } from './frame_views';
import type { ImgMgt } from './img_mgt';
import { CloseGlyph, IconButton } from './page_parts';
import { cropperDoubleTap, cropperZoomConfig } from '../../../engines/img_mgt/cropper_zoom';
import type { Size } from '../../../engines/extended_image/geometry';
import { ZoomStage } from '../extended_image/zoom_stage';
import type { ZoomRegistry } from '../extended_image/zoom_image';
import { useStageSize } from './use_stage_size';
import styles from './img_pages.module.css';

export const CROP_NOT_LOADED = '图片未能加载，无法裁剪';
export const CROP_OUTSIDE = '裁剪框不在图片上，请移动裁剪框';
export const CROP_FAILED = '裁剪失败，请重试';

/**
 * Unit steps in stage coordinates, where y grows downward; `onKey` multiplies them by its step, so
 * ArrowUp with a step of 5 gives (0, -5).
 */
const ARROWS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The points run clockwise from the top left.
 */
const CORNER_NAMES: Record<PointName, string> = {
  p0: '裁剪框左上角',
  p1: '裁剪框右上角',
  p2: '裁剪框右下角',
  p3: '裁剪框左下角',
};

/**
 * A corner drag keeps a constant offset from finger to corner, while a move keeps the last finger
 * position and is replaced at each step.
 */
type Drag =
  { kind: 'corner'; name: PointName; dx: number; dy: number } | { kind: 'move'; x: number; y: number };

/**
 * Two independent parts meet here: the frame, held by `nife` in stage coordinates, and the
 * picture's zoom, held in `zooms`. Dragging and keys change just the frame, and neither touches
 * the picture's pixels until `submit` combines the two.
 */
export function CropperView({ mgt, image, opt }: { mgt: ImgMgt; image: string; opt: MCropOpt }) {
  const close = useDialogClose();
  const stageRef = useRef<HTMLDivElement>(null);
  const stage = useStageSize(stageRef);
  // One map for the life of the view: `ZoomStage` receives it, and `submit` looks up entry 0 in
  // it. A new map on each render would lose that link.
  const zooms = useMemo<ZoomRegistry>(() => new Map(), []);
  const configFor = useCallback((natural: Size, size: Size) => cropperZoomConfig(size, natural, opt), [opt]);
  const [nife, setNife] = useState<CropperNife | null>(null);
  // `nife` is changed in place, so React sees the same object and would not redraw; raising this
  // number is what makes a moved frame appear.
  const [, setVersion] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref, because starting or ending a drag changes nothing on screen and handlers need the
  // newest value at once, before any render.
  const drag = useRef<Drag | null>(null);

  // The frame is made once the stage has its size, and again if the stage is resized.
  if (stage && (!nife || nife.stage.width !== stage.width || nife.stage.height !== stage.height)) {
    // Setting state during render makes React run the render again straight away. It does not
    // loop, because the new frame carries the stage's size and the condition is then false. A
    // resize therefore also drops any position the frame had been dragged to.
    setNife(new CropperNife(stage, opt));
  }
  const tipped = useRef(false);
  useEffect(() => {
    // Once per opening, also when a development build runs effects twice.
    if (tipped.current) return;
    tipped.current = true;
    showCropTip();
  }, []);

  // Takes the answer of a `nife` call and redraws just when the frame really changed, so a refused
  // step costs no render.
  const changed = (did: boolean) => did && setVersion((v) => v + 1);
  // Turns window coordinates into stage coordinates, the ones `nife` works in. With the stage's
  // left edge at 20, a finger at 120 is at x 100.
  const local = (event: PointerEvent) => {
    const r = stageRef.current!.getBoundingClientRect();
    return { x: event.clientX - r.left, y: event.clientY - r.top };
  };

  // Capturing the pointer keeps moves coming to this mark when the finger slides off it; they
  // still bubble to the stage, where `onMove` listens.
  const startCorner = (name: PointName) => (event: PointerEvent<HTMLDivElement>) => {
    if (!nife) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const corner = nife.points.find((p) => p.name === name)!;
    // The offset comes from the corner and the mark's sizes, not from where in the mark the finger
    // landed. `onMove` adds it to each finger position: with a dx of 6, a finger at 100 asks for a
    // corner at 106.
    drag.current = { kind: 'corner', name, ...cornerFromFinger(corner, opt.pointSize, opt.corner.thickness) };
  };
  const startMove = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { kind: 'move', ...local(event) };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !nife) return;
    const at = local(event);
    if (d.kind === 'corner') {
      changed(nife.dragCorner(d.name, at.x + d.dx, at.y + d.dy));
    } else {
      // Each step moves the frame by the finger's own step; one that would leave the stage is lost.
      drag.current = { kind: 'move', ...at };
      // `d` still holds the previous position, although the ref already has the new one: a finger
      // going from 100 to 112 moves the frame by 12.
      changed(nife.move(at.x - d.x, at.y - d.y));
    }
  };
  // Serves both a lifted and a cancelled pointer. Without it a mouse passing over the stage
  // afterwards would go on dragging.
  const endDrag = () => {
    drag.current = null;
  };
  /** Arrow keys move the frame, or with a corner focused, that corner. */
  const onKey = (name?: PointName) => (event: KeyboardEvent<HTMLDivElement>) => {
    if (!nife) return;
    // Shift with ArrowLeft asks for a move of (-20, 0), without Shift (-5, 0).
    const step = event.shiftKey ? 20 : 5;
    const m = ARROWS[event.key];
    if (!m) return;
    // Reached for arrow keys alone, so Tab and the rest keep their normal effect while arrows do
    // not scroll the page.
    event.preventDefault();
    event.stopPropagation();
    if (!name) return changed(nife.move(m[0] * step, m[1] * step));
    const corner = nife.points.find((p) => p.name === name)!;
    changed(nife.dragCorner(name, corner.left + m[0] * step, corner.top + m[1] * step));
  };

  const submit = async () => {
    // A second tap while a file is being written is ignored, so one opening does not save twice.
    if (busy || !nife || !stage) return;
    // What is framed is the picture as it is shown, zoomed and moved.
    const zoom = zooms.get(0);
    const shown = zoom?.destinationRect;
    const natural = zoom?.naturalSize;
    // Without both the shown rectangle and the natural size there is no scale between stage and
    // picture pixels, so nothing can be cut.
    if (!shown || !natural) {
      mgt.deps.alert(CROP_NOT_LOADED);
      return;
    }
    const pixels = framePixels(nife.rect, shown, natural);
    if (!pixels) {
      mgt.deps.alert(CROP_OUTSIDE);
      return;
    }
    // Set after the checks, so a refusal above leaves the button usable for another try.
    setBusy(true);
    try {
      // `busy` is not cleared on success, so further taps do nothing while the dialog goes away; a
      // failure clears it below and keeps the page open for a retry.
      close(await mgt.saveImage(image, opt.fileExt || 'png', pixels));
    } catch {
      mgt.deps.alert(CROP_FAILED);
      setBusy(false);
    }
  };

  // Undefined until the stage has been measured; the picture is drawn meanwhile without mask,
  // border or handles.
  const rect = nife?.rect;
  return (
    <div className={styles.column} data-page="cropper">
      <div style={{ height: 44, flex: 'none' }} />
      <div
        ref={stageRef}
        className={styles.stage}
        onPointerMove={onMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        data-testid="crop-stage"
      >
        <ZoomStage
          mgt={mgt}
          src={image}
          label="待裁剪的图片"
          configFor={configFor}
          zooms={zooms}
          onDoubleTap={cropperDoubleTap}
        />
        {nife && rect && (
          <>
            <FrameMask rect={rect} />
            <FrameBorder rect={rect} corner={opt.corner} grid />
            <div
              className={styles.framePan}
              style={{ left: rect.left, top: rect.top, width: rectWidth(rect), height: rectHeight(rect) }}
              onPointerDown={startMove}
              onKeyDown={onKey()}
              tabIndex={0}
              role="group"
              aria-label="裁剪框"
              data-testid="crop-frame"
            />
            {nife.mode !== MCropMode.fixed &&
              nife.points.map((point) => (
                <CornerMark
                  key={point.name}
                  point={point}
                  size={opt.pointSize}
                  corner={opt.corner}
                  onPointerDown={startCorner(point.name)}
                  onKeyDown={onKey(point.name)}
                  tabIndex={0}
                  role="group"
                  aria-label={CORNER_NAMES[point.name]}
                />
              ))}
          </>
        )}
      </div>
      <div className={styles.controls}>
        <p className={styles.hint}>一次仅可上传一张图片</p>
        <p className={styles.hint} style={{ marginTop: 0 }}>
          若内容较多，请多拍几次进行上传
        </p>
        <div className={styles.buttons}>
          <span className={styles.spacer} />
          <IconButton label="确定裁剪" className={styles.roundTap} onTap={() => void submit()}>
            <span className={styles.confirm} aria-busy={busy || undefined}>
              <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden="true">
                <path
                  d="M5 12.5l4.5 4.5L19 7.5"
                  fill="none"
                  stroke="#fff"
                  strokeWidth="2.4"
                  strokeLinecap="round"
                />
              </svg>
            </span>
          </IconButton>
          <IconButton label="取消" className={styles.cancelTap} onTap={() => close()}>
            <CloseGlyph />
          </IconButton>
        </div>
      </div>
    </div>
  );
}
