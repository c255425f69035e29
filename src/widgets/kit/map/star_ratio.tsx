import { textClass } from '../text/text_role_class';

const COUNT = textClass('layoutWeakTitle', 'textHighStress');
const TOTAL = textClass('layoutSecondaryText', 'textLowStress');

/** Stars (or badges) collected over their total: the count stands out, "/" and the total recede. */
export function StarRatio({ count, total }: { count?: number | null; total?: number | null }) {
  return (
    <span data-ratio="">
      <span className={COUNT}>{count ?? 0}</span>
      <span className={TOTAL}>{`/${total ?? 0}`}</span>
    </span>
  );
}
