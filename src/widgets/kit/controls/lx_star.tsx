import { useState } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { InkResponse } from '../ink/ink_response';
import { themeColor } from '../theme_vars';
import styles from './lx_star.module.css';

/** 0 empty, 1 half, 2 full. */
export type StarStep = 0 | 1 | 2;

/** The next step of a tap: by a whole star with `wholeOnly`, else by half; past full it starts again empty. */
export function nextStarStep(step: StarStep, wholeOnly: boolean): StarStep {
  const next = step + (wholeOnly ? 2 : 1);
  return (next > 2 ? 0 : next) as StarStep;
}

const STEP_NAMES = ['空星', '半星', '满星'] as const;

export interface LxStarProps {
  value: StarStep;
  wholeOnly?: boolean;
  size: number;
  readOnly?: boolean;
  onChange?: (value: StarStep) => void;
}

/** One star of a rating. */
export function LxStar({ value, wholeOnly = false, size, readOnly = false, onChange }: LxStarProps) {
  const [step, setStep] = useState<StarStep>(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setStep(value);
  }
  const icons = (
    <span className={styles.stack} style={{ width: size, height: size }}>
      <LxIcon name="star" size={size} color={themeColor('backgroundDivide')} />
      {step > 0 && (
        <LxIcon name={step === 2 ? 'star' : 'starHalf'} size={size} color={themeColor('functionHint')} />
      )}
    </span>
  );
  if (readOnly) {
    return (
      <span role="img" aria-label={STEP_NAMES[step]} data-step={step}>
        {icons}
      </span>
    );
  }
  return (
    <InkResponse
      className={styles.tappable}
      aria-label={STEP_NAMES[step]}
      data-step={step}
      onTap={() => {
        const next = nextStarStep(step, wholeOnly);
        setStep(next);
        onChange?.(next);
      }}
    >
      {icons}
    </InkResponse>
  );
}

/** Steps of five stars for a score of 0 to 10 in half stars; out-of-range scores are brought inside. */
export function starBarSteps(score: number): StarStep[] {
  const d = Math.min(10, Math.max(0, score)) / 2;
  return Array.from({ length: 5 }, (_, i) => (i < d - 0.5 ? 2 : i < d ? 1 : 0));
}

/** Five read-only stars for a score from 0 to 10. */
export function LxStarBar({ value, size = 14 }: { value: number; size?: number }) {
  return (
    <span className={styles.bar} role="img" aria-label={`评分 ${Math.min(10, Math.max(0, value))}`}>
      {starBarSteps(value).map((step, i) => (
        <LxStar key={i} value={step} size={size} readOnly wholeOnly />
      ))}
    </span>
  );
}
