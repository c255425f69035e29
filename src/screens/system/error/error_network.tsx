import { useEffect, useRef } from 'react';
import { appContext } from '../../../core/app_context';
import type { LxErrorData } from '../../../core/errors/lx_error_data';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { untilAnswered } from '../../../core/until_answered';
import { AppRetryLoads } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import { browserConnectivity } from '../../../platform/connectivity';
import { serverAnswers } from '../../../platform/server_answers';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { TitleBar } from '../../../shell/title_bar';
import { useWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { ErrorPicture } from './error_pictures';
import styles from './error_screen.module.css';

/** Where the request that got no answer went: asked again (without its query) to learn that the server answers. */
export function probeAddress(error: Pick<LxErrorData, 'request'> | undefined, apiAddress: string): string {
  const path = error?.request?.path ?? '/';
  if (/^https?:\/\//.test(path)) return path;
  return `${apiAddress.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * No connection: shown over the page whose request failed. Once the connection is back it
 * closes by itself and the page's failed loads retry: when the browser says so, or, when it
 * never said the connection was gone, once the server answers again. It has no control of its
 * own: the student leaves it by going back.
 */
export function ErrorNetwork({ error }: { error?: LxErrorData }) {
  const entry = usePageEntry();
  const canPop = NavigationService.navigator.canPop();
  // Only while on top: what was opened over it is never closed in its place.
  const close = () => (entry ? NavigationService.popIfTop(entry.id) : NavigationService.pop());
  useWhenOnline(canPop ? close : undefined);
  const answered = () => {
    close();
    globalEventBus.dispatch(AppRetryLoads, new AppRetryLoads());
  };
  const latestAnswered = useRef(answered);
  useEffect(() => {
    latestAnswered.current = answered;
  });
  const address = probeAddress(error, appContext().apiAddress());
  useEffect(() => {
    if (!canPop) return;
    const stop = new AbortController();
    const probe = (signal: AbortSignal) => serverAnswers(address, signal);
    untilAnswered({ probe, connectivity: browserConnectivity }, stop.signal).then(
      () => latestAnswered.current(),
      () => undefined,
    );
    return () => stop.abort();
  }, [canPop, address]);
  return (
    <div className={styles.page} data-error-view="network">
      <TitleBar title="网络异常" titleRole="layoutNavTitle" />
      <main className={styles.body}>
        <ErrorPicture name="暂无网络" />
        <p className={styles.text}>网络好像出错了</p>
      </main>
    </div>
  );
}
