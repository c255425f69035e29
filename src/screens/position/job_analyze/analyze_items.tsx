/*
 * Draws the pieces of the position analysis pages: a pre-selected position that can be taken out,
 * the head and rows of the result table, and the progress shown before fresh results. The cards
 * hold no state and report taps through their callbacks. The progress runs on its own timer,
 * independent of any request, and calls back once its time is up.
 */
import { useEffect, useRef, useState } from 'react';
import type { AnalysisSKPositionDto } from '../../../api/models/recruit_match_analysis';
import type { GetMyPreSelectionPositionsDto } from '../../../api/models/recruit_position_query';
import { difficultyLevel, orderBadgeWidth, recruitText } from '../../../engines/recruit/recruit_rules';
import { LxRobot } from '../../../widgets/kit/containers/lx_robot';
import { LxProgress } from '../../../widgets/kit/progress/lx_progress';
import { PartedLine, jobStyles as s } from '../shared/job_page';
import { animationMs, progressAt } from './job_analyze_result_state';
import styles from './job_analyze.module.css';

/**
 * Missing names fall back to empty text, so a sparse record still renders. Removal is left to the
 * caller; the card stays until its parent stops rendering it.
 */
export function AnalyzeItem({
  item,
  onRemove,
}: {
  item: GetMyPreSelectionPositionsDto;
  onRemove: () => void;
}) {
  return (
    <article className={s.card} aria-label={item.positionName ?? ''}>
      <h2 className={s.name}>{item.positionName ?? ''}</h2>
      <PartedLine parts={[item.region ?? '', item.positionTypeStr ?? '', recruitText(item.recuritNumber)]} />
      <span className={styles.unit}>招录单位：{item.department ?? ''}</span>
      <span className={styles.end}>
        <button type="button" className={`${s.small} ${s.placeholder}`} onClick={onRemove}>
          移出分析
        </button>
      </span>
    </article>
  );
}

/** The head of a result table: "评估建议" beside "意向岗位". */
export function ResultHeader() {
  // Hidden from assistive technology, since each result row carries its own label.
  return (
    <div className={styles.resultHead} aria-hidden>
      <span className={styles.headAdvice}>评估建议</span>
      <span className={styles.headPosition}>意向岗位</span>
    </div>
  );
}

/**
 * The order is the rank shown in the badge and also opens the row's accessible label. The "推荐"
 * mark needs isRecommand to be exactly true, so null and undefined leave it out.
 */
export function AnalyzeResultItem({
  item,
  order,
  onTap,
}: {
  item: AnalysisSKPositionDto;
  order: number;
  onTap: () => void;
}) {
  const level = difficultyLevel(item.diffculty);
  // The title's left padding comes from the same calculation as the badge's width, so the
  // department name starts clear of the badge when the rank gets wider.
  const badge = orderBadgeWidth(order);
  return (
    <article className={styles.result} aria-label={`${order} ${item.department ?? ''}`}>
      <span
        className={styles.level}
        style={{
          background: level.color,
          color: level.light ? 'var(--lx-color-backgroundWhite)' : 'var(--lx-color-backgroundBlack)',
        }}
      >
        <span>{level.score}</span>
        <span>{level.difficulty}</span>
        <span>{level.risk}</span>
      </span>
      <button type="button" className={styles.resultBody} onClick={onTap}>
        <span className={styles.resultTitle} style={{ paddingLeft: badge.space }}>
          <span className={styles.badge} style={{ width: badge.badge }}>
            {order}
          </span>
          {item.department ?? ''}
        </span>
        <PartedLine
          parts={[item.region ?? '', item.positionTypeStr ?? '', recruitText(item.recuritNumber)]}
        />
        <span className={styles.unit}>岗位：{item.positionName ?? ''}</span>
      </button>
      {item.isRecommand === true && <span className={styles.recommend}>推荐</span>}
    </article>
  );
}

/** The decorative progress shown while a fresh analysis "runs". */
export function AnalyzeResultLoading({ onFinish }: { onFinish: () => void }) {
  const [value, setValue] = useState(0);
  const done = useRef(onFinish);
  // Runs after each render, without a dependency list, to keep the newest callback in the ref. The
  // animation effect below runs once per mount and would otherwise hold on to the first onFinish.
  useEffect(() => {
    done.current = onFinish;
  });
  // The duration is drawn once per mount, so the pace stays fixed during a run. Cancelling the
  // pending frame on unmount keeps onFinish from being called for a page that is gone.
  useEffect(() => {
    const duration = animationMs();
    const begin = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // The value follows elapsed time and not the number of frames, so a slow display still ends
      // on time. One second into a four-second run gives 43.75, shown as 43%. The last step sets
      // 100 before it calls back.
      const v = progressAt(now - begin, duration);
      setValue(v);
      if (now - begin >= duration) done.current();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={`${s.card} ${styles.analyzing}`} role="status">
      <LxRobot size={80} />
      <span className={styles.percent}>{Math.trunc(value)}%</span>
      <span className={styles.bar}>
        <LxProgress
          type="rect"
          value={value}
          height={4}
          borderRadius={2}
          gradient="linear-gradient(90deg, #0A59F7, #11F092)"
          ariaLabel="分析进度"
        />
      </span>
      <span>岗位正在分析中，请稍候...</span>
    </div>
  );
}
