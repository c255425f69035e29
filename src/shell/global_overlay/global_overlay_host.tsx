import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { globalOverlayLayer, type OverlayLayer } from './overlay_layer';
import styles from './global_overlay.module.css';

/**
 * Draws the floating boxes above every screen. The app mounts one inside
 * its state and theme providers, so the boxes' views see them too.
 */
export function GlobalOverlayHost({ layer = globalOverlayLayer }: { layer?: OverlayLayer }) {
  const [host] = useState(() => ({}));
  useSyncExternalStore(layer.subscribe, layer.getVersion, layer.getVersion);
  useEffect(() => {
    layer.attachHost(host);
    return () => layer.detachHost(host);
  }, [layer, host]);
  if (!layer.isActiveHost(host) || layer.entries.length === 0) return null;
  return createPortal(
    <div className={styles.layer}>
      {layer.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </div>,
    document.body,
  );
}
