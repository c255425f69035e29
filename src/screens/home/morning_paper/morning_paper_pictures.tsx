/** The morning paper's drawn pictures: a folded newspaper, coloured by the palette, and the ring behind the header. */
import { useAppTheme } from '../../../shell/theme_host';
import { GradientRing } from '../../../widgets/kit/containers/gradient_ring';
import { themeColor } from '../../../widgets/kit/theme_vars';

const BRAND = themeColor('brandPrimary');
const VIEW = themeColor('backgroundView');
const LINE = themeColor('backgroundDivide');

function Newspaper() {
  return (
    <>
      <rect x="14" y="10" width="64" height="52" rx="5" fill={VIEW} stroke={BRAND} strokeWidth="2.5" />
      <path d="M14 22h64" stroke={BRAND} strokeWidth="2.5" />
      <rect x="22" y="29" width="20" height="16" rx="2" fill={BRAND} opacity="0.3" />
      <path d="M48 31h22M48 37h22M48 43h16M22 52h48" stroke={LINE} strokeWidth="3" strokeLinecap="round" />
      <path d="M22 16h14" stroke={BRAND} strokeWidth="3" strokeLinecap="round" />
      <circle cx="70" cy="16" r="2.5" fill="#ff7300" />
    </>
  );
}

/** The list screen's picture at the top right, 96 high. */
export function PaperOnePicture({ className }: { className?: string }) {
  return (
    <svg className={className} height={96} viewBox="0 0 92 72" aria-hidden="true" data-picture="paper_one">
      <Newspaper />
    </svg>
  );
}

/** The home card's 98 x 72 picture on its tinted tile. */
export function MorningPaperPicture() {
  return (
    <svg width={98} height={72} viewBox="0 0 98 72" aria-hidden="true" data-picture="澜石早报">
      <rect width="98" height="72" rx="8" fill={themeColor('functionHintBlue')} />
      <g transform="translate(12 8) scale(0.8)">
        <Newspaper />
      </g>
    </svg>
  );
}

/**
 * The ring over the top right of the list screen: a 200 x 200 area shaded by
 * the fixed palette's faint gradient, whose ring reaches beyond it.
 */
export function PaperRing({ className }: { className?: string }) {
  const shade = useAppTheme().getGradient('gradientBackground', true);
  return (
    <GradientRing className={className} size={200} shade={shade} gradientId="morning-paper-ring" spill />
  );
}
