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

/**
 * One position: name, match stars, openings, code and unit; the whole card
 * opens it. A matched position (`matched`) is a card of fixed height with
 * the stars and the pre-selection button in a column of their own; a search
 * result has its stars beside the name and its rows 10 apart.
 */
export function PositionCard({
  position: p,
  onTap,
  button,
  matched = false,
}: {
  position: PositionSummary;
  onTap: () => void;
  button?: ReactNode;
  matched?: boolean;
}) {
  const name = p.positionName ?? '';
  const nameButton = (
    <button type="button" className={s.name} onClick={onTap}>
      {name}
    </button>
  );
  const lines = (
    <>
      <InfoLine label="招录人数" value={`${p.recuritNumber ?? ''}人`} />
      <InfoLine label="职位代码" value={p.positionCode ?? ''} />
      <InfoLine label="招录单位" value={p.departmentName ?? ''} />
    </>
  );
  return (
    // The name is the card's control; a tap anywhere else but the button opens it too.
    <article
      className={`${s.card} ${s.tappable} ${matched ? s.matchedCard : ''}`}
      aria-label={name}
      onClick={(e) => {
        if (!(e.target as Element).closest('button')) onTap();
      }}
    >
      {matched ? (
        <>
          <span className={s.matchedText}>
            {nameButton}
            {lines}
          </span>
          <span className={s.matchedSide}>
            <MatchStars rate={p.matchRate} />
            {button}
          </span>
        </>
      ) : (
        <>
          <span className={s.headRow}>
            {nameButton}
            <MatchStars rate={p.matchRate} />
          </span>
          {lines}
        </>
      )}
    </article>
  );
}
