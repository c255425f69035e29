/**
 * The QR scanner: the live picture behind a square frame; the first code
 * read closes the page with it.
 */
import { useEffect, useRef } from 'react';
import { scanNife, ScanData } from '../../../engines/img_mgt/scan_data';
import type { MScanOpt } from '../../../engines/img_mgt/img_options';
import { readQr } from '../../../platform/qr_reader';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { CornerMark, FrameBorder, FrameMask } from './frame_views';
import type { ImgMgt } from './img_mgt';
import { BackGlyph, IconButton } from './page_parts';
import { useCameraStart } from './use_camera_start';
import { useStageSize } from './use_stage_size';
import { textStyle } from '../../kit/theme_vars';
import styles from './img_pages.module.css';

/** Frames are read this often; a code needs no more. */
const READ_EVERY_MS = 250;
/** Frames are scaled to this before they are read. */
const READ_SIDE = 720;

/**
 * The reader's format is put through ScanData.formatName first, so the caller gets that name and
 * not the reader's own.
 */
const toScanData = (code: { code: string; format: string; bytes: number[] }) =>
  new ScanData(code.code, ScanData.formatName(code.format), code.bytes);

export function ScanView({
  mgt,
  starting,
  opt,
}: {
  mgt: ImgMgt;
  /**
   * The camera request is already under way when the page is built. Pass the same promise on each
   * render: a new one makes useCameraStart subscribe again.
   */
  starting: Promise<MediaStream>;
  opt: MScanOpt;
}) {
  const close = useDialogClose();
  const { stream, problem } = useCameraStart(starting);
  const stageRef = useRef<HTMLDivElement>(null);
  // Null until the page element has been measured, so the first pass draws no frame.
  const stage = useStageSize(stageRef);
  const video = useRef<HTMLVideoElement>(null);
  // A ref and not state, because it must change at once: a reading that ends before the next
  // render has to see it.
  const done = useRef(false);

  // The first code ends the scan; readings that arrive while the page closes are dropped.
  const finish = (data: ScanData) => {
    if (done.current) return;
    done.current = true;
    close(data);
  };

  // The video element is rendered only once there is a stream, so this does nothing on the first
  // pass and does its work after the render that brings the stream.
  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    el.srcObject = stream;
    // play() rejects when playback is interrupted, for example by the cleanup clearing srcObject.
    // That needs no handling here.
    void el.play().catch(() => undefined);
    let busy = false;
    const timer = setInterval(async () => {
      // One reading at a time. If a reading takes 600 ms, the ticks at 250 and 500 ms after its
      // start are skipped and the one at 750 ms reads again.
      if (busy || done.current) return;
      busy = true;
      try {
        const pixels = mgt.deps.camera.pixels(el, READ_SIDE);
        // No pixels means nothing to read on this tick; the next one tries again.
        const code = pixels ? await readQr(pixels) : null;
        if (code) finish(toScanData(code));
      } finally {
        // Reset even when reading throws, otherwise every later tick would return at the check
        // above and scanning would stop for good.
        busy = false;
      }
    }, READ_EVERY_MS);
    // A reading in progress is not cancelled by this; only further ticks are.
    return () => {
      clearInterval(timer);
      el.srcObject = null;
    };
    // finish closes over stable refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream, mgt]);

  // The frame follows the measured stage, so it is worked out again on each render and moves when
  // the page changes size.
  const nife = stage ? scanNife(stage, opt) : null;
  const rect = nife?.rect ?? null;
  // The corners run clockwise from the top left, each turned 90 degrees further, so one corner
  // drawing serves all four. The names double as React keys.
  const points = rect
    ? ([
        { name: 'p0', left: rect.left, top: rect.top, angle: 0 },
        { name: 'p1', left: rect.right, top: rect.top, angle: 90 },
        { name: 'p2', left: rect.right, top: rect.bottom, angle: 180 },
        { name: 'p3', left: rect.left, top: rect.bottom, angle: 270 },
      ] as const)
    : [];
  return (
    <div ref={stageRef} className={styles.page} data-page="scanner">
      {stream && <video ref={video} className={styles.video} playsInline muted aria-label="相机画面" />}
      {nife && (
        <>
          <FrameMask rect={nife.rect} />
          <FrameBorder rect={nife.rect} corner={nife.corner} grid={false} />
          {points.map((p) => (
            <CornerMark
              key={p.name}
              point={p}
              size={nife.handleSize}
              corner={nife.corner}
              aria-hidden="true"
            />
          ))}
        </>
      )}
      <div className={styles.header} style={{ background: 'none' }}>
        <IconButton label="返回" onTap={() => close()}>
          <BackGlyph />
        </IconButton>
        <h1 className={styles.title} style={{ margin: 0, ...textStyle('layoutNavTitle', '#fff') }}>
          扫描二维码
        </h1>
        <span className={styles.iconButton} aria-hidden="true" />
      </div>
      {problem && (
        <p className={styles.problem} role="alert">
          {problem}
        </p>
      )}
      <p
        className={styles.scanHint}
        style={{
          ...textStyle('layoutSecondaryText'),
          top: rect ? rect.bottom + 40 : '50%',
          margin: 0,
        }}
      >
        请扫描二维码
      </p>
    </div>
  );
}
