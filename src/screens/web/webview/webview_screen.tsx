/*
 * Builds the signed-in address from the app's and the user's state on each render, then hands it
 * to the frame view; when building throws, the error's message stands in the page instead.
 */
import { useGlobal } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import styles from './webview.module.css';
import { signedInAddress } from './web_address';
import { WebviewMobile } from './webview_mobile';

export const WEBVIEW_TITLE = '澜石奖学金';

/** A page of the school's web app, signed in with the user's token. */
export default function WebviewScreen({ url }: { url: string }) {
  const app = useGlobal('GlobalApp');
  const user = useGlobal('GlobalUser');
  let address: string | null = null;
  let refused = '';
  try {
    address = signedInAddress({
      webAddress: app.webAddress,
      edition: app.lastWechatEdition,
      token: user.authorization,
      url,
    });
  } catch (error) {
    // `address` stays null here, which is what picks the text over the frame.
    refused = (error as Error).message;
  }
  return (
    <div data-screen="WebviewScreen" className={styles.screen}>
      <SimplePage title={WEBVIEW_TITLE}>
        {address ? <WebviewMobile url={address} /> : <p className={styles.refused}>{refused}</p>}
      </SimplePage>
    </div>
  );
}
