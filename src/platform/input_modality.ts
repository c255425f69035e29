/**
 * Whether the student is working the page with a keyboard: focus the app
 * moves by itself (into a dialog, back to where it was) draws its ring only
 * then. A finger or a mouse, or nothing yet, means no ring: browsers draw one
 * for focus moved by code before any input, which on a phone is only noise.
 */
let keyboard = false;
let watching = false;

const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Enter',
  ' ',
  'Escape',
]);

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  document.addEventListener(
    'keydown',
    (event) => {
      // Shortcuts with a modifier say nothing about how the page is worked.
      if (!event.metaKey && !event.ctrlKey && !event.altKey && NAVIGATION_KEYS.has(event.key))
        keyboard = true;
    },
    options,
  );
  document.addEventListener('pointerdown', () => (keyboard = false), options);
}

// Watched from the first import on, so a key pressed before the first dialog counts.
watch();

/** True once the last input that moves about the page was a key. */
export function usesKeyboard(): boolean {
  return keyboard;
}

/** Moves focus as the app does by itself: the ring shows for a keyboard user only. */
export function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true, focusVisible: keyboard });
}
