import { useEffect, useState } from 'react';

/**
 * Whether a view that comes and goes is drawn: `shown` while asked for,
 * `leaving` for `exitMs` after it stops being asked for (it plays its exit),
 * then `gone`. Asked for again while leaving, it is shown at once.
 */
export function usePresence(shown: boolean, exitMs: number): 'shown' | 'leaving' | 'gone' {
  const [seen, setSeen] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  if (seen !== shown) {
    setSeen(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), exitMs);
    return () => clearTimeout(timer);
  }, [leaving, exitMs]);
  if (shown) return 'shown';
  return leaving ? 'leaving' : 'gone';
}
