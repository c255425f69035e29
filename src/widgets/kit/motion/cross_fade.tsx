import { useEffect, useState, type ReactNode } from 'react';
import styles from './cross_fade.module.css';

export const CROSS_FADE_MS = 300;

interface Shown {
  key: string;
  node: ReactNode;
}

/**
 * Its child; when `contentKey` changes, the child it showed fades out over the new one fading in,
 * in 300 ms. A child that changes under the same key is simply drawn anew.
 */
export function CrossFade({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  // What was drawn last, kept from render to render: when the key changes it is what fades out.
  const [drawn, setDrawn] = useState<Shown>({ key: contentKey, node: children });
  const [leaving, setLeaving] = useState<Shown | null>(null);
  if (drawn.key !== contentKey) {
    setLeaving(drawn);
    setDrawn({ key: contentKey, node: children });
  } else if (drawn.node !== children) {
    setDrawn({ key: contentKey, node: children });
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <div className={styles.stack}>
      {leaving && (
        <div key={`out-${leaving.key}`} className={styles.leaving} aria-hidden inert data-fade="out">
          {leaving.node}
        </div>
      )}
      <div
        key={`in-${contentKey}`}
        className={leaving ? styles.coming : undefined}
        data-fade={leaving ? 'in' : undefined}
      >
        {children}
      </div>
    </div>
  );
}
