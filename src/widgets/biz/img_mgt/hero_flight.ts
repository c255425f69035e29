/**
 * The picture's flight between the thumbnail a student tapped and the
 * previewer: a copy of the thumbnail's picture flies over the page and lands
 * where the previewer shows it; on close the shown picture flies back and
 * fades into the thumbnail on the way. Hosts tag their thumbnails with
 * `data-hero`: the previewer's `heroFix` and the source.
 */
import { PICTURE_FRAME, thumbnailFrame, type Rect } from '../../../engines/img_mgt/hero_geometry';

export const HERO_FLIGHT_MS = 300;

const FLIGHT: KeyframeAnimationOptions = {
  duration: HERO_FLIGHT_MS,
  easing: 'ease-in-out',
  fill: 'forwards',
};

/** The loaded picture of the thumbnail tagged `tag`, when one is on screen. */
export function findHero(tag: string): HTMLImageElement | null {
  if (!tag) return null;
  const host = document.querySelector(`[data-hero="${CSS.escape(tag)}"]`);
  const img = host instanceof HTMLImageElement ? host : host?.querySelector('img');
  if (!img || !img.complete || img.naturalWidth === 0) return null;
  const rect = img.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0 ? img : null;
}

const rectOf = (r: DOMRect): Rect => ({ x: r.x, y: r.y, width: r.width, height: r.height });

const placed = (r: Rect): Keyframe => ({
  left: `${r.x}px`,
  top: `${r.y}px`,
  width: `${r.width}px`,
  height: `${r.height}px`,
});

function flyingPicture(src: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.style.margin = '0';
  return img;
}

/** Lays `layer` over the page while it flies, the thumbnail standing empty meanwhile. */
async function fly(thumb: HTMLImageElement, layer: HTMLElement, flight: () => Animation[]): Promise<void> {
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, { position: 'fixed', pointerEvents: 'none', zIndex: '2147483647' });
  document.body.append(layer);
  const thumbVisibility = thumb.style.visibility;
  thumb.style.visibility = 'hidden';
  try {
    await Promise.all(flight().map((animation) => animation.finished));
  } catch {
    // Cancelled: it lands at once.
  } finally {
    layer.remove();
    thumb.style.visibility = thumbVisibility;
  }
}

/** Flies the thumbnail's picture onto where the previewer shows it, `picture`; resolves when it has landed. */
export function flyHeroIn(thumb: HTMLImageElement, picture: Rect): Promise<void> {
  const clone = flyingPicture(thumb.currentSrc || thumb.src);
  clone.dataset.heroFlight = 'in';
  Object.assign(clone.style, { ...placed(picture), objectFit: 'fill', transformOrigin: 'center' });
  const start = thumbnailFrame(rectOf(thumb.getBoundingClientRect()), picture);
  return fly(thumb, clone, () => [clone.animate([{ ...start }, { ...PICTURE_FRAME }], FLIGHT)]);
}

/**
 * Flies the previewer's picture `pictureSrc`, shown at `picture`, back onto
 * the thumbnail. The flying box is cut to its shape on the way; in it the
 * thumbnail, kept at the size the flight starts from and centred, fades in
 * under the picture as that fades out.
 */
export function flyHeroOut(thumb: HTMLImageElement, picture: Rect, pictureSrc: string): Promise<void> {
  const box = document.createElement('div');
  box.dataset.heroFlight = 'out';
  Object.assign(box.style, { ...placed(picture), overflow: 'hidden' });
  const thumbLook = getComputedStyle(thumb);
  const thumbnail = flyingPicture(thumb.currentSrc || thumb.src);
  thumbnail.dataset.heroLayer = 'thumbnail';
  Object.assign(thumbnail.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `${picture.width}px`,
    height: `${picture.height}px`,
    maxWidth: 'none',
    transform: 'translate(-50%, -50%)',
    objectFit: thumbLook.objectFit,
    objectPosition: thumbLook.objectPosition,
    opacity: '0',
  });
  const shown = flyingPicture(pictureSrc || thumbnail.src);
  shown.dataset.heroLayer = 'picture';
  Object.assign(shown.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'contain',
  });
  box.append(thumbnail, shown);
  const end = rectOf(thumb.getBoundingClientRect());
  return fly(thumb, box, () => [
    box.animate([placed(picture), placed(end)], FLIGHT),
    thumbnail.animate([{ opacity: 0 }, { opacity: 1 }], FLIGHT),
    shown.animate([{ opacity: 1 }, { opacity: 0 }], FLIGHT),
  ]);
}
