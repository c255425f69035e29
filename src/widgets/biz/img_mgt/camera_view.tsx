/**
 * The camera page: the live picture with a thirds grid and hints for
 * holding the sheet straight; the shutter keeps the photo at the camera's
 * own resolution, and with `autoCrop` hands it to the cropper first. The
 * page is black while the camera starts, and stays so, without its
 * controls, when it does not: the back button leaves it then.
 */
import { useEffect, useRef, useState } from 'react';
import { extOf } from '../../../engines/img_mgt/img_data';
import type { MCameraOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { textStyle } from '../../kit/theme_vars';
import type { ImgMgt } from './img_mgt';
import { CloseGlyph, IconButton } from './page_parts';
import { useCameraStart } from './use_camera_start';
import styles from './img_pages.module.css';

/** A line at the left edge of a row, then twice a cell of a third less 1 followed by a line. */
function GridRow() {
  return (
    <div className={styles.cameraRow}>
      <i className={styles.cameraLineV} />
      <span className={styles.cameraCell} />
      <i className={styles.cameraLineV} />
      <span className={styles.cameraCell} />
      <i className={styles.cameraLineV} />
    </div>
  );
}

/** Three rows of a third less 1, with lines across between them. */
function Grid() {
  return (
    <div className={styles.cameraGrid} aria-hidden="true">
      <GridRow />
      <i className={styles.cameraLineH} />
      <GridRow />
      <i className={styles.cameraLineH} />
      <GridRow />
    </div>
  );
}

export function CameraView({
  mgt,
  starting,
  opt,
}: {
  mgt: ImgMgt;
  starting: Promise<MediaStream>;
  opt: MCameraOpt;
}) {
  const close = useDialogClose();
  const video = useRef<HTMLVideoElement>(null);
  const { stream, problem } = useCameraStart(starting);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    el.srcObject = stream;
    void el.play().catch(() => undefined);
    return () => {
      el.srcObject = null;
    };
  }, [stream]);

  const onPhoto = async () => {
    const el = video.current;
    if (!el || !ready || busy) return;
    setBusy(true);
    try {
      const blob = await mgt.deps.camera.capture(el);
      const [path] = await mgt.keep([new File([blob], `photo-${Date.now()}.jpg`, { type: blob.type })]);
      if (!path) return;
      if (!opt.autoCrop) {
        close(path);
        return;
      }
      const cropped = await mgt.crop(path, { fileExt: opt.fileExt || extOf(path) || 'jpg' });
      // A crop left without a result keeps the camera open for another photo.
      if (cropped) close(cropped);
    } catch {
      mgt.deps.alert('拍照失败，请重试');
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={styles.page} data-page="camera">
      <video
        ref={video}
        className={styles.cameraVideo}
        playsInline
        muted
        aria-label="相机画面"
        onLoadedData={() => setReady(true)}
      />
      {problem && (
        <p className={styles.problem} role="alert">
          {problem}
        </p>
      )}
      {ready && (
        <>
          <Grid />
          <div className={styles.cameraHint} style={textStyle('layoutSecondaryText', '#fff')}>
            请竖屏拍照
            <br />
            答案内容尽量平行于网格线
          </div>
          <div className={styles.cameraBar}>
            <span className={styles.spacer} />
            <IconButton label="拍照" className={styles.roundTap} onTap={() => void onPhoto()}>
              <span className={styles.shutter} aria-busy={busy || undefined} data-ready="" />
            </IconButton>
            <IconButton label="取消" className={styles.cancelTap} onTap={() => close()}>
              <CloseGlyph />
            </IconButton>
          </div>
        </>
      )}
    </div>
  );
}
