/**
 * The picture's flight between the thumbnail a student tapped and the
 * previewer: a copy of the thumbnail's picture flies over the page and lands
 * where the previewer shows it, and back when the previewer closes. Hosts tag
 * their thumbnails with `data-hero`: the previewer's `heroFix` and the source.
 */
import { PICTURE_FRAME, thumbnailFrame, type Rect } from '../../../engines/img_mgt/hero_geometry';

export const HERO_FLIGHT_MS = 300;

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

/**
 * Flies the thumbnail's picture onto where the previewer shows it, `picture`
 * (`in`), or from there back onto the thumbnail (`out`); resolves when it
 * has landed. Nothing flies where animations are turned off.
 */
export async function flyHero(
  thumb: HTMLImageElement,
  picture: Rect,
  direction: 'in' | 'out',
): Promise<void> {
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const start = thumbnailFrame(rectOf(thumb.getBoundingClientRect()), picture);
  const clone = document.createElement('img');
  clone.src = thumb.currentSrc || thumb.src;
  clone.alt = '';
  clone.setAttribute('aria-hidden', 'true');
  clone.dataset.heroFlight = direction;
  Object.assign(clone.style, {
    position: 'fixed',
    left: `${picture.x}px`,
    top: `${picture.y}px`,
    width: `${picture.width}px`,
    height: `${picture.height}px`,
    margin: '0',
    objectFit: 'fill',
    transformOrigin: 'center',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.append(clone);
  // The picture is in flight: its thumbnail stands empty until it has landed.
  const thumbVisibility = thumb.style.visibility;
  thumb.style.visibility = 'hidden';
  const frames: Keyframe[] = [{ ...start }, { ...PICTURE_FRAME }];
  const flight = clone.animate(direction === 'in' ? frames : frames.reverse(), {
    duration: HERO_FLIGHT_MS,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  try {
    await flight.finished;
  } catch {
    // Cancelled: it lands at once.
  } finally {
    clone.remove();
    thumb.style.visibility = thumbVisibility;
  }
}
