/**
 * Puts `SheetDrag` on a sheet's element: the sheet follows a finger pulling
 * it down and closes or springs back when let go. Content that scrolls keeps
 * scrolling; a pull over it moves the sheet only while it is at its top.
 * Touch comes as touch events, whose moves can still keep the content from
 * scrolling once the pull is decided; a mouse or a pen as pointer events.
 */
import { SheetDrag } from './sheet_drag';

const SPRING_BACK = 'transform 200ms ease-out';
/** Where a press never pulls: text fields, and controls whose vertical drags are their own (a wheel). */
const OWN_DRAGS = 'input, textarea, select, [contenteditable="true"], [data-keeps-drag]';

/** True when an element between the press and the sheet is scrolled away from its top. */
function scrolledAbove(target: Element, sheet: HTMLElement): boolean {
  for (let el: Element | null = target; el; el = el === sheet ? null : el.parentElement) {
    if (el.scrollTop > 0 && getComputedStyle(el).overflowY !== 'hidden') return true;
  }
  return false;
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Starts listening on `sheet`; `target` is closed when a pull lets go far enough down. Returns the stop. */
export function bindSheetDrag(sheet: HTMLElement, target: { close(): void }): () => void {
  const drag = new SheetDrag();
  let touchId: number | null = null;
  let pointerId: number | null = null;
  // A mouse pulled and let go over a button would tap it too.
  let swallowClick = false;

  const begin = (target: EventTarget | null, x: number, y: number, time: number): boolean => {
    if (!(target instanceof Element) || !sheet.contains(target) || target.closest(OWN_DRAGS)) return false;
    drag.press(x, y, time, sheet.offsetHeight, !scrolledAbove(target, sheet));
    return true;
  };
  const follow = () => {
    sheet.style.transition = 'none';
    sheet.style.transform = drag.offset > 0 ? `translateY(${drag.offset}px)` : '';
  };
  const settle = (closing: boolean) => {
    swallowClick = drag.wasPulled;
    sheet.style.userSelect = '';
    // Closing, the sheet stays where it was let go and slides out from there.
    if (closing) return target.close();
    sheet.style.transition = reducedMotion() ? 'none' : SPRING_BACK;
    sheet.style.transform = '';
  };
  const end = (time: number) => {
    if (drag.pulling) settle(drag.release(time));
    else drag.cancel();
  };
  const abort = () => {
    const pulling = drag.pulling;
    drag.cancel();
    if (pulling) settle(false);
  };

  const touchOf = (event: TouchEvent) =>
    touchId === null ? undefined : [...event.changedTouches].find((t) => t.identifier === touchId);
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length > 1) {
      // A second finger is no pull.
      touchId = null;
      abort();
      return;
    }
    const touch = event.changedTouches[0];
    if (!touch) return;
    touchId = begin(event.target, touch.clientX, touch.clientY, event.timeStamp) ? touch.identifier : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = touchOf(event);
    if (!touch) return;
    if (!drag.pulling && !event.cancelable) {
      // The content has begun to scroll: this press is the content's.
      touchId = null;
      drag.cancel();
      return;
    }
    if (!drag.move(touch.clientX, touch.clientY, event.timeStamp)) return;
    event.preventDefault();
    follow();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (!touchOf(event)) return;
    touchId = null;
    end(event.timeStamp);
  };
  const onTouchCancel = (event: TouchEvent) => {
    if (!touchOf(event)) return;
    touchId = null;
    abort();
  };

  const onPointerDown = (event: PointerEvent) => {
    swallowClick = false;
    if (event.pointerType === 'touch' || !event.isPrimary || event.button !== 0) return;
    pointerId = begin(event.target, event.clientX, event.clientY, event.timeStamp) ? event.pointerId : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const started = !drag.pulling;
    if (!drag.move(event.clientX, event.clientY, event.timeStamp)) return;
    if (started) {
      sheet.setPointerCapture?.(event.pointerId);
      sheet.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    event.preventDefault();
    follow();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = null;
    end(event.timeStamp);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = null;
    abort();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart as EventListener, { passive: true }],
    // Not passive: a decided pull keeps the content and the page from scrolling.
    ['touchmove', onTouchMove as EventListener, { passive: false }],
    ['touchend', onTouchEnd as EventListener, {}],
    ['touchcancel', onTouchCancel as EventListener, {}],
    ['pointerdown', onPointerDown as EventListener, { capture: true }],
    ['pointermove', onPointerMove as EventListener, {}],
    ['pointerup', onPointerUp as EventListener, {}],
    ['pointercancel', onPointerCancel as EventListener, {}],
    ['click', onClick as EventListener, { capture: true }],
  ];
  for (const [type, listener, options] of listeners) sheet.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) sheet.removeEventListener(type, listener, options);
  };
}
