/**
 * The previewer: the pictures full screen, one to a page, in the zoomable
 * gallery. Pinch or double tap zooms, a swipe (or the arrow keys) turns the
 * page, a zoomed picture pans to its edge before the page turns, a drag down
 * closes. The header has the close button, which page of how many and, when
 * asked, "下载原图"; with `tapClose` a tap closes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { doubleTapTarget, previewerConfig } from '../../../engines/extended_image/gesture_config';
import { clearGestureDetailsCache } from '../../../engines/extended_image/gesture_cache';
import type { Size } from '../../../engines/extended_image/geometry';
import type { ImageZoom } from '../../../engines/extended_image/image_zoom';
import type { PageView } from '../../../engines/extended_image/page_view';
import { SlidePage } from '../../../engines/extended_image/slide_page';
import { startIndex, type MPreviewOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { GesturePageView } from '../extended_image/gesture_page_view';
import { displayFrames } from '../extended_image/frames';
import { SlidePageView } from '../extended_image/slide_page_view';
import { ZoomImage } from '../extended_image/zoom_image';
import type { ImgMgt } from './img_mgt';
import { restingRect, type Rect } from '../../../engines/img_mgt/hero_geometry';
import { findHero, flyHeroIn, flyHeroOut } from './hero_flight';
import { CloseGlyph } from './page_parts';
import { InkResponse } from '../../kit/ink/ink_response';
import styles from '../extended_image/extended_image.module.css';
import pageStyles from './img_pages.module.css';

const rectOf = (r: DOMRect): Rect => ({ x: r.x, y: r.y, width: r.width, height: r.height });

/** The previewer's pages, below its header: where a picture flies to and from. */
function pagesBox(page: HTMLElement): Rect {
  const body = page.querySelector('[data-slide-body]');
  return body ? rectOf(body.getBoundingClientRect()) : rectOf(page.getBoundingClientRect());
}

const shownPictureOf = (page: HTMLElement, at: number) =>
  page.querySelector<HTMLImageElement>(`[data-preview-page="${at}"] img`);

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
  const count = images.length;
  const [index, setIndex] = useState(() => startIndex(opt.current, count));
  const [pages, setPages] = useState<PageView | null>(null);
  const slide = useMemo(() => new SlidePage(displayFrames, 'bottom', 'all'), []);
  const root = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  useLayoutEffect(() => {
    shown.current = index;
  }, [index]);
  const heroOf = useCallback(
    (at: number) => (opt.heroFix && images[at] !== undefined ? findHero(opt.heroFix + images[at]) : null),
    [opt.heroFix, images],
  );
  // Where the picture rests in the pages, or where it is shown now, zoomed, moved or slid.
  const pictureOf = useCallback(
    (page: HTMLElement, thumb: HTMLImageElement, at: number): Rect => {
      const shownPicture = shownPictureOf(page, at);
      if (shownPicture && shownPicture.style.visibility !== 'hidden') {
        return rectOf(shownPicture.getBoundingClientRect());
      }
      const box = pagesBox(page);
      const natural = { width: thumb.naturalWidth, height: thumb.naturalHeight };
      return restingRect(box, natural, previewerConfig(box, natural, opt));
    },
    [opt],
  );
  // The tapped thumbnail's picture flies in; the page shows once it has landed.
  useLayoutEffect(() => {
    const page = root.current;
    const thumb = heroOf(shown.current);
    if (!page || !thumb) return;
    page.style.opacity = '0';
    void flyHeroIn(thumb, pictureOf(page, thumb, shown.current)).finally(() => (page.style.opacity = ''));
    return () => void (page.style.opacity = '');
  }, [heroOf, pictureOf]);
  // Closing flies the picture shown back onto its thumbnail, when that is on screen.
  useEffect(
    () =>
      slide.setOnPop(() => {
        const page = root.current;
        const thumb = heroOf(shown.current);
        if (!page || !thumb) return close();
        const from = pictureOf(page, thumb, shown.current);
        const src = shownPictureOf(page, shown.current)?.currentSrc ?? '';
        page.style.opacity = '0';
        void flyHeroOut(thumb, from, src).finally(close);
      }),
    [slide, close, heroOf, pictureOf],
  );
  useEffect(() => () => slide.dispose(), [slide]);
  // The fill factor is measured on the pages below the header, not the whole screen: a tall
  // picture then opens exactly at their width, where the screen's height would leave bars beside it.
  const makeConfig = useCallback((natural: Size, box: Size) => previewerConfig(box, natural, opt), [opt]);
  const zoomOnDoubleTap = useCallback(
    (zoom: ImageZoom) => zoom.scaleWithPoint(doubleTapTarget(zoom.config, zoom.details.totalScale)),
    [],
  );
  const closeOnTap = useCallback(() => slide.popPage(), [slide]);
  useEffect(
    () => () => {
      if (!opt.noCache) clearGestureDetailsCache();
    },
    [opt.noCache],
  );

  const turn = (by: number) => {
    if (pages) pages.settleOn(Math.round(pages.page) + by);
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
  const header = (
    <div className={styles.bar}>
      <InkResponse className={styles.close} onTap={() => slide.popPage()} aria-label="关闭">
        <CloseGlyph />
      </InkResponse>
      <span className={styles.indicator} aria-live="polite" data-testid="preview-indicator">
        {indicator}
      </span>
      <div className={styles.saverBox}>
        {opt.showSaver && (
          <InkResponse className={styles.saver} onTap={() => void onDownload()}>
            下载原图
          </InkResponse>
        )}
      </div>
    </div>
  );

  return (
    <div
      ref={root}
      className={pageStyles.page}
      style={{ background: 'transparent' }}
      data-page="previewer"
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') turn(1);
        else if (event.key === 'ArrowLeft') turn(-1);
      }}
    >
      <SlidePageView slide={slide} background={opt.backColor} header={header}>
        {count === 0 ? (
          <div className={styles.state} role="status">
            没有图片
          </div>
        ) : (
          <GesturePageView
            count={count}
            initialPage={index}
            spacing={opt.pageGutter}
            slidePage={slide}
            onReady={setPages}
            onPageChanged={setIndex}
            onTap={opt.tapClose ? closeOnTap : undefined}
            onDoubleTap={zoomOnDoubleTap}
            renderPage={({ index: i, size, registry }) => (
              <div
                role="group"
                aria-label={`第${i + 1}张图片`}
                data-preview-page={i}
                style={{ width: '100%', height: '100%' }}
              >
                <ZoomImage
                  mgt={mgt}
                  src={images[i]!}
                  label={`第${i + 1}张图片`}
                  size={size}
                  makeConfig={makeConfig}
                  registry={registry}
                  page={i}
                />
              </div>
            )}
          />
        )}
      </SlidePageView>
    </div>
  );
}
