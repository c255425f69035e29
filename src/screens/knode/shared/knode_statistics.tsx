import type { ReactNode } from 'react';
import { getMinutes, getSeconds } from '../../../core/formatters_date_time';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './knode_pages.module.css';

/** Whole seconds of a mean time; absent or damaged counts as 0. */
export const meanSeconds = (seconds: number | null | undefined) =>
  seconds !== null && seconds !== undefined && Number.isFinite(seconds) && seconds > 0
    ? Math.trunc(seconds)
    : 0;

/** The minutes and the remaining seconds of a mean time: 125 reads 2 分 5 秒. */
export const minutesAndSeconds = (seconds: number | null | undefined): [string, string] => {
  const s = meanSeconds(seconds);
  return [getMinutes(s), getSeconds(s)];
};

function Figure({ value, unit }: { value: string; unit: string }) {
  return (
    <>
      <span className={styles.figure} style={{ color: themeColor('brandPrimary') }}>
        {value}
      </span>
      <span style={textStyle('layoutHintText', themeColor('brandPrimary'))}>{unit}</span>
    </>
  );
}

/** One figure of a node's statistics: its label over its value and unit. */
export function KnodeStatisticItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.statItem} role="group" aria-label={label}>
      <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>{label}</span>
      <span className={styles.statValue}>{children}</span>
    </div>
  );
}

export interface KnodeStatisticsProps {
  questionNumber: number | null | undefined;
  incorrectNumber: number | null | undefined;
  correctRate: string | null | undefined;
  avgTimeConsumeSecond: number | null | undefined;
}

/** Questions done, wrong, the rate of correct answers and the mean time of a VuzoZu node. */
export function KnodeStatistics({
  questionNumber,
  incorrectNumber,
  correctRate,
  avgTimeConsumeSecond,
}: KnodeStatisticsProps) {
  const [minutes, seconds] = minutesAndSeconds(avgTimeConsumeSecond);
  return (
    <div className={styles.statistics}>
      <KnodeStatisticItem label="已做题数">
        <Figure value={String(questionNumber ?? 0)} unit="题" />
      </KnodeStatisticItem>
      <KnodeStatisticItem label="错题数">
        <Figure value={String(incorrectNumber ?? 0)} unit="题" />
      </KnodeStatisticItem>
      <KnodeStatisticItem label="正确率">
        <Figure value={correctRate ?? ''} unit="%" />
      </KnodeStatisticItem>
      <KnodeStatisticItem label="平均用时">
        <Figure value={minutes} unit="分" />
        <Figure value={seconds} unit="秒" />
      </KnodeStatisticItem>
    </div>
  );
}
