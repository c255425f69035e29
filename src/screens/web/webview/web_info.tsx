/*
 * Frames an outside address inside the app's simple page, or shows a refusal text when the address
 * helper returns nothing to load.
 */
import { SimplePage } from '../../../shell/simple_page';
import styles from './webview.module.css';
import { outsideAddress, outsideSandbox } from './web_address';

/** Any web address, in a sandboxed frame. */
export default function WebInfo({ title, data }: { title?: string; data?: string }) {
  // A falsy result picks the refusal branch, so the sandbox rules below are computed only for an
  // address that came through here.
  const address = outsideAddress(data);
  return (
    <div data-screen="WebInfo" className={styles.screen}>
      <SimplePage title={title ?? ''}>
        {address ? (
          <iframe
            className={styles.frame}
            src={address}
            title={title || '网页'}
            sandbox={outsideSandbox(address, window.location.origin)}
            referrerPolicy="no-referrer"
            data-testid="webview-frame"
          />
        ) : (
          <p className={styles.refused}>无法打开此地址</p>
        )}
      </SimplePage>
    </div>
  );
}
