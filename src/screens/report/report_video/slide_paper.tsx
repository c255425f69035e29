/**
 * The paper panel of the report video screen: it rises from the bottom of
 * the paper area over the paper card in 300 ms when opened, and sinks back
 * when closed from inside or when the screen takes it away; once down it
 * is gone and the screen is told.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './report_video.module.css';

const SLIDE_MS = 300;
const DOWN = 'translateY(100%)';
const UP = 'translateY(0)';

export interface SlidePaperProps {
  open: boolean;
  /** The panel has come back down (the screen closes it). */
  onClose: () => void;
  /** The content, given the way to lower the panel. */
  children: (close: () => void) => ReactNode;
}

export function SlidePaper({ open, onClose, children }: SlidePaperProps) {
  const [visible, setVisible] = useState(open);
  const [lowering, setLowering] = useState(false);
  // Down on its own and waiting for the screen to take the paper away: no rising again meanwhile.
  const [waiting, setWaiting] = useState(false);
  const [up, setUp] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  if (!open && waiting) setWaiting(false);
  // Asked to open: show, then rise.
  if (open && !visible && !waiting) setVisible(true);
  // Taken away by the screen while up: sink.
  if (!open && visible && !lowering) setLowering(true);

  useLayoutEffect(() => {
    const el = panel.current;
    if (!visible || lowering || !el) return;
    // No transform is left once up: sheets opened from the content cover the whole screen, not the panel.
    const rise = el.animate([{ transform: DOWN }, { transform: UP }], { duration: SLIDE_MS });
    void rise.finished.then(
      () => setUp(true),
      () => undefined,
    );
    return () => {
      rise.cancel();
      setUp(false);
    };
  }, [visible, lowering]);

  useEffect(() => {
    const el = panel.current;
    if (!lowering || !el) return;
    const from = getComputedStyle(el).transform;
    const sink = el.animate([{ transform: from === 'none' ? UP : from }, { transform: DOWN }], {
      duration: SLIDE_MS,
      fill: 'both',
    });
    let live = true;
    void sink.finished.then(
      () => {
        if (!live) return;
        setLowering(false);
        setVisible(false);
        setWaiting(true);
        latestClose.current();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lowering]);

  if (!visible) return null;
  return (
    <div
      className={styles.slide}
      data-part="paper-panel"
      data-phase={lowering ? 'lowering' : up ? 'up' : 'rising'}
    >
      <div ref={panel} className={styles.slideContent}>
        {children(() => setLowering(true))}
      </div>
    </div>
  );
}
