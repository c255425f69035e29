/**
 * The view of one overlay: the mask, and the panel placed and animated by
 * its presentation kind. Focus moves into the panel and returns to where it
 * was when the overlay closes (a toast leaves it where it is), its ring drawn
 * for a keyboard user only; Escape closes the top overlay like back. A sheet
 * from the bottom can be pulled down to close, handing nothing back.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { focusQuietly } from '../../platform/input_modality';
import { useDragToClose } from '../../widgets/kit/containers/use_drag_to_close';
import type { DialogRoute } from './dialog_route';
import styles from './dialog_host.module.css';
import { DialogType, PRESENTATIONS, radiusCss, sideCss, type MOption } from './dialog_types';

export const DEFAULT_MASK_COLOR = 'var(--lx-color-maskMediumStress, rgba(0, 0, 0, 0.35))';

/** Closes the overlay the calling view stands in, with a value for whoever opened it. */
export type CloseDialog = (value?: unknown) => void;

const DialogCloseContext = createContext<CloseDialog | null>(null);

/** The close function of the enclosing overlay. */
export function useDialogClose(): CloseDialog {
  const close = useContext(DialogCloseContext);
  if (!close) throw new Error('useDialogClose is used outside a dialog');
  return close;
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/**
 * Focus moves in when the overlay shows and goes back as soon as it starts
 * closing: its fading view is out of reach, and what opens next takes the
 * focus from where this one left it.
 */
function useFocusInside(route: DialogRoute, panel: React.RefObject<HTMLDivElement | null>, enabled: boolean) {
  useEffect(() => {
    if (!enabled) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const el = panel.current;
    if (el) focusQuietly(focusables(el)[0] ?? el);
    let returned = false;
    const giveBack = () => {
      if (returned) return;
      returned = true;
      // Focus that has moved on meanwhile (into an overlay opened above) stays where it is.
      const active = document.activeElement;
      const here = !active || active === document.body || (el?.contains(active) ?? false);
      if (here && previous?.isConnected) focusQuietly(previous);
    };
    const unsubscribe = route.subscribe(() => {
      if (route.closing) giveBack();
    });
    return () => {
      unsubscribe();
      giveBack();
    };
  }, [route, panel, enabled]);
}

function useKeys(route: DialogRoute, panel: React.RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!route.isTop) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        void route.navigator.maybePop();
        return;
      }
      const el = panel.current;
      if (event.key !== 'Tab' || !el) return;
      // Keep Tab inside the panel: the page below stays reachable otherwise.
      const items = focusables(el);
      if (items.length === 0) {
        event.preventDefault();
        el.focus();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !el.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !el.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [route, panel]);
}

export interface DialogHostProps {
  route: DialogRoute;
  option: MOption;
  maskColor: string;
  maskClose: boolean;
}

export function DialogHost({ route, option, maskColor, maskClose }: DialogHostProps) {
  const panel = useRef<HTMLDivElement>(null);
  const closing = useSyncExternalStore(route.subscribe, route.isClosing, route.isClosing);
  const isToast = option.type === 'toast';
  // A toast only tells: taking the focus would close the keyboard of a student who is typing.
  useFocusInside(route, panel, !isToast);
  useKeys(route, panel);
  // A full page coming up from the bottom (the cropper) has drags of its own.
  useDragToClose(panel, route, option.type === DialogType.actionScript && !option.entrance);
  const presentation = PRESENTATIONS[option.type];
  const [dx, dy] = presentation.from;
  const layerStyle = {
    '--lx-dialog-from-x': `${dx * 100}%`,
    '--lx-dialog-from-y': `${dy * 100}%`,
    '--lx-dialog-curve': option.curve,
  } as CSSProperties;
  const rootStyle = (
    option.transitionMs === undefined ? undefined : { '--lx-dialog-ms': `${option.transitionMs}ms` }
  ) as CSSProperties | undefined;
  const panelStyle: CSSProperties = {
    width: sideCss(option.widthRate, option.width),
    height: sideCss(option.heightRate, option.height),
    background: option.backColor ?? 'var(--lx-color-backgroundView, #fff)',
    borderRadius: radiusCss(option),
  };
  return (
    <div
      className={styles.root}
      style={rootStyle}
      data-dialog={option.type}
      data-closing={closing || undefined}
      // A tap beside the panel: on the mask or on the layer over it (a finger's tap may land on either).
      onClick={(event) => {
        const { target, currentTarget } = event;
        if (maskClose && target instanceof Element && target.parentElement === currentTarget) route.close();
      }}
    >
      <div className={styles.mask} style={{ background: maskColor }} aria-hidden="true" />
      <div
        className={`${styles.layer} ${styles[presentation.placement]} ${styles[option.entrance ?? presentation.entrance]}`}
        style={layerStyle}
      >
        <div
          ref={panel}
          className={styles.panel}
          style={panelStyle}
          role={isToast ? 'status' : 'dialog'}
          aria-modal={isToast ? undefined : true}
          aria-label={option.label}
          aria-live={isToast ? 'polite' : undefined}
          tabIndex={-1}
        >
          <DialogCloseContext.Provider value={(value) => route.close(value)}>
            {option.child}
          </DialogCloseContext.Provider>
        </div>
      </div>
    </div>
  );
}
