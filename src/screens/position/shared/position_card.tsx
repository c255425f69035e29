import type { ReactNode } from 'react';
import { MatchStars, jobStyles as s } from './job_page';

export interface PositionSummary {
  positionName?: string | null;
  recuritNumber?: number | null;
  positionCode?: string | null;
  departmentName?: string | null;
  matchRate?: number | null;
}

export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <span className={s.line}>
      <span className={s.lineLabel}>{label}</span>
      <span className={s.lineValue}>{value}</span>
    </span>
  );
}

/** One position: name, match stars, openings, code and unit; the whole card opens it. */
export function PositionCard({
  position: p,
  onTap,
  button,
}: {
  position: PositionSummary;
  onTap: () => void;
  button?: ReactNode;
}) {
  const name = p.positionName ?? '';
  return (
    // The name is the card's control; a tap anywhere else but the button opens it too.
    <article
      className={`${s.card} ${s.tappable}`}
      aria-label={name}
      onClick={(e) => {
        if (!(e.target as Element).closest('button')) onTap();
      }}
    >
      <span className={s.headRow}>
        <button type="button" className={s.name} onClick={onTap}>
          {name}
        </button>
        <MatchStars rate={p.matchRate} />
      </span>
      <span className={s.headRow}>
        <span className={s.lines}>
          <InfoLine label="招录人数" value={`${p.recuritNumber ?? ''}人`} />
          <InfoLine label="职位代码" value={p.positionCode ?? ''} />
          <InfoLine label="招录单位" value={p.departmentName ?? ''} />
        </span>
        {button}
      </span>
    </article>
  );
}
