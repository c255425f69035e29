/**
 * The camera page: the live picture with a thirds grid and hints for
 * holding the sheet straight; the shutter keeps the photo at the camera's
 * own resolution, and with `autoCrop` hands it to the cropper first.
 */
import { useEffect, useRef, useState } from 'react';
import { extOf } from '../../../engines/img_mgt/img_data';
import type { MCameraOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import type { ImgMgt } from './img_mgt';
import { CloseGlyph, IconButton } from './page_parts';
import styles from './img_pages.module.css';

export function CameraView({ mgt, stream, opt }: { mgt: ImgMgt; stream: MediaStream; opt: MCameraOpt }) {
  const close = useDialogClose();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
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
        className={styles.video}
        playsInline
        muted
        aria-label="相机画面"
        onLoadedData={() => setReady(true)}
      />
      <div className={styles.slide} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <i className={styles.gridV} style={{ left: '33.333%' }} />
        <i className={styles.gridV} style={{ left: '66.666%' }} />
        <i className={styles.gridH} style={{ top: '33.333%' }} />
        <i className={styles.gridH} style={{ top: '66.666%' }} />
      </div>
      <div className={styles.cameraHint}>
        请竖屏拍照
        <br />
        答案内容尽量平行于网格线
      </div>
      <div className={styles.cameraBar}>
        <span className={styles.spacer} />
        <IconButton label="拍照" className={styles.roundTap} onTap={() => void onPhoto()}>
          <span className={styles.shutter} aria-busy={busy || undefined} data-ready={ready || undefined} />
        </IconButton>
        <IconButton label="取消" className={styles.cancelTap} onTap={() => close()}>
          <CloseGlyph />
        </IconButton>
      </div>
    </div>
  );
}
