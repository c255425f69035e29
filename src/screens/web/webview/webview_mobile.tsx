import { useEffect, useRef } from 'react';
import styles from './webview.module.css';
import { channelMessage, DISMISS_KEYBOARD } from './web_address';

export interface WebviewMobileProps {
  /** An address built by `signedInAddress`. */
  url: string;
}

/** Moving the focus out of the frame closes the soft keyboard it opened. */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The school's web app in a frame; its page may ask on the channel to close the keyboard. */
export function WebviewMobile({ url }: WebviewMobileProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const origin = new URL(url).origin;
    const onMessage = (event: MessageEvent) => {
      const fromFrame = !!frame.current && event.source === frame.current.contentWindow;
      if (
        channelMessage({ origin: event.origin, data: event.data, fromFrame }, origin) === DISMISS_KEYBOARD
      ) {
        hideKeyboard();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={url}
      title="网页"
      referrerPolicy="no-referrer"
      allow="clipboard-write"
      data-testid="webview-frame"
    />
  );
}
