/**
 * The previewer: the pictures full screen, one to a page; a swipe (or the
 * arrow keys) turns the page, the header tells which page of how many, a
 * close button, an optional download and, with `tapClose`, a tap closes.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { startIndex, type MPreviewOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import type { ImgMgt } from './img_mgt';
import { CloseGlyph, DownloadGlyph, IconButton, PictureState } from './page_parts';
import { usePicture } from './use_picture';
import styles from './img_pages.module.css';

/** A drag this far (px) turns the page; less springs back. */
const TURN_PX = 50;
/** A press that moved less than this is a tap. */
const TAP_PX = 6;

function Slide({ mgt, src, gutter, label }: { mgt: ImgMgt; src: string; gutter: number; label: string }) {
  const picture = usePicture(mgt, src);
  return (
    <div className={styles.slide} style={{ marginRight: gutter }} role="group" aria-label={label}>
      {picture.url && picture.status !== 'failed' && (
        <img
          className={styles.full}
          src={picture.url}
          alt={label}
          draggable={false}
          onLoad={picture.onLoad}
          onError={picture.onError}
          style={{ visibility: picture.status === 'done' ? undefined : 'hidden' }}
        />
      )}
      <PictureState picture={picture} />
    </div>
  );
}

export function ImgsPreview({
  mgt,
  images,
  opt,
}: {
  mgt: ImgMgt;
  images: readonly string[];
  opt: MPreviewOpt;
}) {
  const close = useDialogClose();
  const [index, setIndex] = useState(() => startIndex(opt.current, images.length));
  const [drag, setDrag] = useState(0);
  const press = useRef<{ x: number; y: number; id: number } | null>(null);
  const count = images.length;
  const turn = (to: number) => setIndex(Math.min(Math.max(0, to), Math.max(0, count - 1)));

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id !== event.pointerId) return;
    const dx = event.clientX - press.current.x;
    // Past the first or last page the picture follows the finger only a little.
    const edge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
    setDrag(edge ? dx / 4 : dx);
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = null;
    setDrag(0);
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= TURN_PX && Math.abs(dx) > Math.abs(dy)) turn(index + (dx < 0 ? 1 : -1));
    else if (opt.tapClose && Math.hypot(dx, dy) < TAP_PX) close();
  };

  const onDownload = async () => {
    const src = images[index];
    if (src === undefined) return;
    try {
      const saved = await mgt.saveImage(src, 'png');
      const answer = await mgt.saveToGallery(saved);
      if (answer === true) mgt.deps.msg('图片已下载到相册！');
      else if (answer === false) mgt.deps.msg('文件下载失败！');
    } catch {
      mgt.deps.msg('文件下载失败！');
    }
  };

  const indicator = count === 0 ? '0/0' : `${index + 1}/${count}`;
  return (
    <div
      className={styles.page}
      style={{ background: opt.backColor }}
      data-page="previewer"
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') turn(index + 1);
        else if (event.key === 'ArrowLeft') turn(index - 1);
      }}
    >
      <div className={styles.header}>
        <IconButton label="关闭" onTap={() => close()}>
          <CloseGlyph />
        </IconButton>
        <span className={styles.title} aria-live="polite" data-testid="preview-indicator">
          {indicator}
        </span>
        {opt.showSaver ? (
          <IconButton label="下载图片" onTap={() => void onDownload()}>
            <DownloadGlyph />
          </IconButton>
        ) : (
          <span className={styles.iconButton} aria-hidden="true" />
        )}
      </div>
      <div
        className={styles.track}
        data-dragging={drag !== 0 || undefined}
        style={{ transform: `translateX(calc(${-index * 100}% - ${index * opt.pageGutter}px + ${drag}px))` }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => {
          press.current = null;
          setDrag(0);
        }}
        data-testid="preview-track"
      >
        {images.map((src, i) => (
          <Slide key={`${i}-${src}`} mgt={mgt} src={src} gutter={opt.pageGutter} label={`第${i + 1}张图片`} />
        ))}
      </div>
      {count === 0 && (
        <div className={styles.state} role="status">
          没有图片
        </div>
      )}
    </div>
  );
}
