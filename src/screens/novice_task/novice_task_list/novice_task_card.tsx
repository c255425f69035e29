import { useEffect, useRef, useState } from 'react';
import { LxProgress } from '../../../widgets/kit/progress/lx_progress';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { cardStep, countValue, percentText } from './novice_progress';
import styles from './novice_task.module.css';

const DURATION = 1000;
const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The value the card shows on its way to `target`: counted over a second from the value shown before. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const step = cardStep(current.current, target);
    const from = step.kind === 'animate' && !reducedMotion() ? step.from : target;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const value = countValue(from, target, now - start, DURATION);
      current.current = value;
      setShown(value);
      if (value !== target) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The series' completion: the share of finished tasks, counted up to whenever it changes. */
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
