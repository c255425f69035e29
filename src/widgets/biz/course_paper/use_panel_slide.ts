/**
 * The slide of the course paper's panel up over the page and down again
 * (300 ms, ease-in): an animation of the panel's own layer that follows the
 * model's direction, reversed from where it stands when the direction
 * changes midway.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { SlideDirection, SlidePanelModel } from './slide_panel_model';

const SLIDE_MS = 300;
const SLIDE_IN: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
const SLIDE_OUT: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }];
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
/** The ease-in curve run backwards in time: the way out retraces the way in. */
const EASE_IN_BACKWARDS = 'cubic-bezier(0, 0, 0.58, 1)';

/** After the next frame has been drawn (a timer behind an animation frame, so the frame comes first). */
function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The ref of the panel to slide as `model` says, on every draw that changed
 * its direction. Once the way out has ended and its frames are out, `onOut`
 * runs: the panel goes then.
 */
export function usePanelSlide<P>(
  model: SlidePanelModel<P>,
  onOut: () => void,
): RefObject<HTMLDivElement | null> {
  const panel = useRef<HTMLDivElement>(null);
  const slide = useRef<Animation | null>(null);
  const applied = useRef<SlideDirection | null>(null);
  const outRef = useRef(onOut);
  useLayoutEffect(() => {
    outRef.current = onOut;
  });

  // The slide follows the model's direction, turning back from where it stands.
  useLayoutEffect(() => {
    // Removing the paper view (which saves) waits until the frames that end the slide are out.
    const ended = (direction: SlideDirection) =>
      afterNextFrame(() => {
        if (direction === 'in' || !model.slideEnded(direction)) return;
        slide.current = null;
        applied.current = null;
        outRef.current();
      });
    const el = panel.current;
    if (!el || !model.visible || applied.current === model.direction) return;
    const direction = model.direction;
    applied.current = direction;
    if (typeof el.animate !== 'function') {
      el.style.transform = direction === 'in' ? 'translateY(0)' : 'translateY(100%)';
      queueMicrotask(() => ended(direction));
      return;
    }
    let animation = slide.current;
    if (animation && animation.playState === 'running') {
      animation.playbackRate = -animation.playbackRate;
      animation.play();
    } else {
      // A slide from where the panel stands: a new animation starts in the compositor without a late frame.
      animation?.cancel();
      animation = el.animate(direction === 'in' ? SLIDE_IN : SLIDE_OUT, {
        duration: SLIDE_MS,
        easing: direction === 'in' ? EASE_IN : EASE_IN_BACKWARDS,
        fill: 'both',
      });
      slide.current = animation;
    }
    animation.onfinish = () => ended(model.direction);
  });
  return panel;
}
