/**
 * One picture of the image views in its zoom layer: drawn at its fitted
 * size and moved and scaled with a CSS transform straight from the zoom
 * record, so a pinch or pan costs no React render.
 */
import { useEffect, useRef, useState } from 'react';
import { cachedGestureDetails, storeGestureDetails } from '../../../engines/extended_image/gesture_cache';
import type { GestureConfig } from '../../../engines/extended_image/gesture_config';
import { rectLTWH, width, height, type Size } from '../../../engines/extended_image/geometry';
import { ImageZoom } from '../../../engines/extended_image/image_zoom';
import type { ImgMgt } from '../img_mgt/img_mgt';
import { usePicture } from '../img_mgt/use_picture';
import { displayFrames } from './frames';
import { PictureFailed, PictureLoading } from './picture_states';
import styles from './extended_image.module.css';

/** The zoom layers of the pictures in view, by page. */
export type ZoomRegistry = Map<number, ImageZoom>;

export interface ZoomImageProps {
  mgt: ImgMgt;
  src: string;
  label: string;
  /** The size of the page the picture is shown in. */
  size: Size;
  /** Keep it stable: a new function starts the zoom afresh. */
  makeConfig(natural: Size, size: Size): GestureConfig;
  registry: ZoomRegistry;
  page: number;
}

export function ZoomImage(props: ZoomImageProps) {
  const [attempt, setAttempt] = useState(0);
  // Another source starts afresh: the last picture is not shown while the new one loads.
  return (
    <LoadedZoomImage key={`${attempt}:${props.src}`} {...props} onRetry={() => setAttempt((n) => n + 1)} />
  );
}

function drawImage(img: HTMLImageElement | null, zoom: ImageZoom): void {
  if (!img) return;
  const raw = zoom.rawRect;
  const t = zoom.transform();
  if (!raw || !t) {
    img.style.visibility = 'hidden';
    return;
  }
  img.style.width = `${width(raw)}px`;
  img.style.height = `${height(raw)}px`;
  img.style.transform = `translate3d(${t.x}px, ${t.y}px, 0) scale(${t.scale})`;
  img.style.visibility = 'visible';
}

function LoadedZoomImage({
  mgt,
  src,
  label,
  size,
  makeConfig,
  registry,
  page,
  onRetry,
}: ZoomImageProps & { onRetry(): void }) {
  const picture = usePicture(mgt, src);
  const imgRef = useRef<HTMLImageElement>(null);
  const natural = picture.status === 'done' ? picture.natural : null;
  const nw = natural?.width ?? 0;
  const nh = natural?.height ?? 0;
  const { width: sw, height: sh } = size;

  useEffect(() => {
    if (!(nw > 0 && nh > 0 && sw > 0 && sh > 0)) return;
    const box = { width: sw, height: sh };
    const config = makeConfig({ width: nw, height: nh }, box);
    const zoom = new ImageZoom(
      displayFrames,
      config,
      config.cacheGestureDetails ? cachedGestureDetails(src) : null,
    );
    zoom.layout(rectLTWH(0, 0, sw, sh), { width: nw, height: nh });
    const img = imgRef.current;
    const draw = () => {
      drawImage(img, zoom);
      if (zoom.config.cacheGestureDetails) storeGestureDetails(src, zoom.details);
    };
    draw();
    const off = zoom.subscribe(draw);
    registry.set(page, zoom);
    return () => {
      if (registry.get(page) === zoom) registry.delete(page);
      off();
      zoom.dispose();
    };
  }, [nw, nh, sw, sh, src, makeConfig, registry, page]);

  return (
    <>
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
          style={{ visibility: 'hidden' }}
        />
      )}
      {picture.showsLoading && <PictureLoading />}
      {picture.status === 'failed' && <PictureFailed onRetry={onRetry} />}
    </>
  );
}
