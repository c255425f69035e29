/*
 * Shows a completion share as text and bar, animating a rise that cardStep accepts. Each new
 * percent passes through one effect, which either leaves the value alone, jumps to it, or starts a
 * chain of animation frames fed by countValue. Text and bar read the same shown value, so they
 * move together.
 */
import { useEffect, useRef, useState } from 'react';
import { LxProgress } from '../../../widgets/kit/progress/lx_progress';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { cardStep, countValue, percentText } from './novice_progress';
import styles from './novice_task.module.css';

const DURATION = 1000;
const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The value the card shows for the share `percent`: counted over a second
 * from the share it was given before, when `cardStep` says so.
 */
function useCountUp(percent: number): number {
  const [shown, setShown] = useState(0);
  // Starts as the first percent, so mounting itself counts nothing.
  const previous = useRef(percent);
  // The pending frame's id, which also tells whether a count is running: null means idle.
  const frame = useRef<number | null>(null);
  // Kept apart from the effect below, since a cleanup there would cancel a running count at each
  // new percent.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  useEffect(() => {
    const step = cardStep(previous.current, percent, frame.current !== null);
    // Stored even when no count starts, so the next share is compared with the last one given.
    previous.current = percent;
    if (step === null) return;
    if (reducedMotion()) {
      setShown(step.to);
      return;
    }
    const start = performance.now();
    const tick = (now: number) => {
      const value = countValue(step.from, step.to, now - start, DURATION);
      setShown(value);
      // countValue returns the exact target once the time is up, so this equality ends the chain
      // and frees the card for another count.
      frame.current = value === step.to ? null : requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, [percent]);
  return shown;
}

/** The series' completion: the share of finished tasks, counted up when it rises by more than a point. */
export function NoviceTaskCard({ percent }: { percent: number }) {
  const shown = useCountUp(percent);
  return (
    <section className={styles.card} aria-label="新手任务完成度">
      <h2 className={styles.cardTitle} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
        新手任务-基础知识点
      </h2>
      <div className={styles.cardLine}>
        <span style={textStyle('layoutHintText', themeColor('textMediumStress'))}>完成度</span>
        <span style={textStyle('layoutWeakTitle', themeColor('textHighStress'))} data-part="percent">
          {percentText(shown)}
        </span>
      </div>
      <LxProgress
        type="rect"
        value={shown}
        height={4}
        borderRadius={10}
        gradient="linear-gradient(to right, #30D5F2, #3BD98B)"
        ariaLabel="完成度"
      />
    </section>
  );
}
