import { textStyle, themeColor } from '../theme_vars';

/** Stars (or badges) collected over their total: the count stands out, "/" and the total recede. */
export function StarRatio({ count, total }: { count?: number | null; total?: number | null }) {
  return (
    <span data-ratio="">
      <span style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>{count ?? 0}</span>
      <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>/{total ?? 0}</span>
    </span>
  );
}
