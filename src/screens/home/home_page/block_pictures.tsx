/**
 * The drawn backgrounds of the home page's function blocks: each block's
 * fill and the picture at its right, and the learning map's own icon. The
 * light blocks take the palette's colours, so their dark text stays readable
 * in either theme; the learning map and the interview keep their own strong
 * colours under white text.
 */
import type { BlockId } from './home_menus';
import { themeColor } from '../../../widgets/kit/theme_vars';

const VIEW = themeColor('backgroundView');
const BRAND = themeColor('brandPrimary');

/** The fill of each block's box. */
export const BLOCK_FILL: Record<BlockId, string> = {
  learningMap: 'linear-gradient(120deg, #0a59f7 0%, #3d7bff 55%, #6fa2ff 100%)',
  aiAudition: 'linear-gradient(135deg, #5b4bdb 0%, #4a69ff 100%)',
  newbeTask: `linear-gradient(135deg, ${themeColor('functionHintBlue')}, ${VIEW})`,
  vuzoZuChallenge: `linear-gradient(135deg, ${themeColor('functionWarningOrange')}, ${VIEW})`,
  vuzoZuPractice: `linear-gradient(135deg, ${themeColor('functionSuccessGreen')}, ${VIEW})`,
};

/** A folded map with a pin: the learning map's 80 x 80 icon. */
export function LearningMapIcon() {
  return (
    <svg width={80} height={80} viewBox="0 0 80 80" aria-hidden="true" data-picture="学习地图icon">
      <path d="M12 22l18-7 20 7 18-7v43l-18 7-20-7-18 7z" fill="rgb(255 255 255 / 92%)" />
      <path d="M30 15v43M50 22v43" stroke="#9fc1ff" strokeWidth="2" />
      <path
        d="M18 50c8-2 10-12 18-12s10 8 18 6"
        fill="none"
        stroke="#0a59f7"
        strokeWidth="2.5"
        strokeDasharray="4 4"
        strokeLinecap="round"
      />
      <path d="M58 16a9 9 0 0 0-9 9c0 7 9 15 9 15s9-8 9-15a9 9 0 0 0-9-9z" fill="#ff7300" />
      <circle cx="58" cy="25" r="3.5" fill="#fff" />
    </svg>
  );
}

function Microphone() {
  return (
    <>
      <rect x="26" y="10" width="20" height="32" rx="10" fill="rgb(255 255 255 / 88%)" />
      <path d="M20 34a16 16 0 0 0 32 0M36 50v8M27 58h18" fill="none" stroke="#fff" strokeWidth="3" />
      <path d="M31 20h10M31 26h10" stroke="#7a5cff" strokeWidth="2.5" strokeLinecap="round" />
    </>
  );
}

function Flag() {
  return (
    <>
      <path d="M24 12v48" stroke={BRAND} strokeWidth="3" strokeLinecap="round" />
      <path d="M26 13h26l-6 9 6 9H26z" fill="#ff7300" />
      <circle cx="48" cy="54" r="6" fill={BRAND} opacity="0.25" />
    </>
  );
}

function Target() {
  return (
    <>
      <circle cx="36" cy="36" r="22" fill="none" stroke="#ff7300" strokeWidth="4" opacity="0.6" />
      <circle cx="36" cy="36" r="13" fill="none" stroke="#ff7300" strokeWidth="4" />
      <circle cx="36" cy="36" r="4" fill="#ff7300" />
      <path d="M36 36l20-20M50 14h7v7" fill="none" stroke={BRAND} strokeWidth="3" strokeLinecap="round" />
    </>
  );
}

function Books() {
  return (
    <>
      <rect x="16" y="40" width="40" height="10" rx="2" fill="#27cc02" opacity="0.7" />
      <rect x="20" y="29" width="36" height="10" rx="2" fill={BRAND} opacity="0.75" />
      <rect x="14" y="18" width="38" height="10" rx="2" fill="#ff7300" opacity="0.7" />
      <path d="M20 23h20M24 34h20M22 45h20" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  );
}

const ART: Partial<Record<BlockId, () => React.ReactNode>> = {
  aiAudition: Microphone,
  newbeTask: Flag,
  vuzoZuChallenge: Target,
  vuzoZuPractice: Books,
};

/** The picture at the right of a block, behind its lines; the learning map has its icon instead. */
export function BlockArt({ id, className }: { id: BlockId; className?: string }) {
  const Art = ART[id];
  if (!Art) return null;
  return (
    <svg className={className} viewBox="0 0 72 72" aria-hidden="true" data-picture={id}>
      <Art />
    </svg>
  );
}
