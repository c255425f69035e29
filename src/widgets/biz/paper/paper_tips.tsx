/**
 * Guidance while a paper is answered: the module tip page before each module
 * of a VuzoZu paper, the one-time gesture tip dialog, and the crop-frame
 * illustration of the photo crop tip. The pictures are drawn in the theme's
 * colours, so light and dark themes need no separate assets.
 */
import type { ReactNode } from 'react';
import { LxButtonBlue48, LxButtonWhite48 } from '../../kit/buttons/lx_button_variants';
import { SkeletonParagraph, SkeletonTitle } from '../../kit/skeleton/skeletons';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './paper_tips.module.css';

/**
 * Used by `SwitchTip` when the caller gives no description.
 */
export const SWITCH_TIP_DESCRIPTION = '根据题目要求，在四个选项中选出一个最恰当的答案。';

/** A hand swiping: one finger to the left, or two fingers up and down. */
function GestureFigure({ fingers }: { fingers: 1 | 2 }) {
  // For one finger the line runs from x 110 to x 50 with its head at the left end, and the circle
  // at 112 marks where the finger starts. For two, the lines stand at x 66 and 94; the left head
  // points up at y 50 and the right one down at y 110.
  const brand = themeColor('brandPrimary');
  const skin = themeColor('textLowStress');
  return (
    <svg
      viewBox="0 0 160 160"
      height={160}
      role="img"
      aria-label={fingers === 1 ? '单指左滑' : '双指上下滑动'}
    >
      <rect x={20} y={20} width={120} height={120} rx={12} fill="none" stroke={skin} strokeWidth={2} />
      {fingers === 1 ? (
        <>
          <path d="M110 80H50" stroke={brand} strokeWidth={4} strokeLinecap="round" />
          <path d="M62 68L50 80l12 12" fill="none" stroke={brand} strokeWidth={4} strokeLinecap="round" />
          <circle cx={112} cy={80} r={10} fill={brand} opacity={0.4} />
        </>
      ) : (
        <>
          <path d="M66 50v60M94 50v60" stroke={brand} strokeWidth={4} strokeLinecap="round" />
          <path d="M56 60l10-10 10 10M84 100l10 10 10-10" fill="none" stroke={brand} strokeWidth={4} />
          <circle cx={66} cy={80} r={9} fill={brand} opacity={0.4} />
          <circle cx={94} cy={80} r={9} fill={brand} opacity={0.4} />
        </>
      )}
    </svg>
  );
}

/**
 * All texts are shown as given; nothing is trimmed here, so the caller prepares the module name.
 */
export interface SwitchTipProps {
  title: string;
  /** The module's name with "模块" already removed. */
  moduleName: string;
  /**
   * Left out, it falls back to the standard instruction; an empty string counts as given and
   * leaves the paragraph blank.
   */
  description?: string;
}

/**
 * A still page without buttons or callbacks: it only tells the student to swipe left, and acting
 * on the swipe is up to whatever hosts it.
 */
export function SwitchTip({ title, moduleName, description = SWITCH_TIP_DESCRIPTION }: SwitchTipProps) {
  return (
    <div className={styles.tip} style={{ background: themeColor('backgroundView') }}>
      <div className={styles.tipBar} style={textStyle('layoutHintText', themeColor('textLowStress'))}>
        {title}
      </div>
      <div className={styles.tipBody}>
        <h2 style={{ margin: 0, ...textStyle('layoutLargeTitle', themeColor('textHighStress')) }}>
          {moduleName}
        </h2>
        <p style={{ margin: 0, ...textStyle('layoutSecondaryText', themeColor('textLowStress')) }}>
          {description}
        </p>
        <GestureFigure fingers={1} />
        <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>向左滑动开始答题</span>
      </div>
    </div>
  );
}

/**
 * Grey placeholder lines in place of a real question: a title bar and two paragraphs, of three and
 * two lines, whose last lines are shorter.
 */
export function ScanPaperSkeleton() {
  return (
    <div className={styles.skeleton}>
      <SkeletonTitle width={80} height={10} />
      <SkeletonParagraph lineHeight={10} gap={6} lines={3} lastWidth={134} />
      <SkeletonParagraph lineHeight={10} gap={6} lines={2} lastWidth={109} />
    </div>
  );
}

/**
 * Each pair names the two CSS sides a corner is pinned to; `ScanBox` uses them directly as style
 * keys, so they must stay valid property names.
 */
const CORNERS: [string, string][] = [
  ['top', 'left'],
  ['top', 'right'],
  ['bottom', 'left'],
  ['bottom', 'right'],
];

/** The crop frame: a 200 x 120 box with corner bars and two guide bands. */
export function ScanBox() {
  // The part shared by both guide bands, a border in the brand colour mixed down to 15 percent so
  // that the skeleton text stays readable beneath.
  const band = {
    position: 'absolute',
    border: `1px solid color-mix(in srgb, ${themeColor('brandPrimary')} 15%, transparent)`,
  } as const;
  // Each band starts one band width in: the horizontal one covers 38 to 76 from the top, the
  // vertical one 64.67 to 129.34 from the left, and together they divide the box into a grid of
  // three by three. Each corner gets two bars, 24 x 4 and 4 x 24, moved out by one pixel; the `h`
  // and `v` in the keys keep the pair apart.
  return (
    <div className={styles.scan} role="img" aria-label="裁剪框">
      <ScanPaperSkeleton />
      <span style={{ ...band, left: 0, right: 0, top: 38, height: 38 }} />
      <span style={{ ...band, top: 0, bottom: 0, left: 64.67, width: 64.67 }} />
      {CORNERS.flatMap(([v, h]) => [
        <span
          key={`${v}${h}h`}
          className={styles.corner}
          style={{ [v]: -1, [h]: -1, width: 24, height: 4 }}
        />,
        <span
          key={`${v}${h}v`}
          className={styles.corner}
          style={{ [v]: -1, [h]: -1, width: 4, height: 24 }}
        />,
      ])}
    </div>
  );
}

/**
 * Adding a type here makes the compiler ask for its entry in `TIPS`.
 */
export type DialogDragSwitchTipType = 'singleFigure' | 'doubleFigure' | 'scanPaper';

/**
 * Text and picture for each tip. The picture is a function, so only the figure of the tip being
 * shown is built.
 */
const TIPS: Record<DialogDragSwitchTipType, { text: string; picture: () => ReactNode }> = {
  singleFigure: { text: '多选题需手动滑至下一题', picture: () => <GestureFigure fingers={1} /> },
  doubleFigure: { text: '双指上下滑动可拖移页面', picture: () => <GestureFigure fingers={2} /> },
  scanPaper: { text: '请拖动裁剪框的四角，选择本题答案的范围', picture: () => <ScanBox /> },
};

/**
 * Both callbacks are required because the content cannot close itself: a host that does nothing in
 * one of them leaves the dialog open. Remembering the "不再提示" choice is the host's part too, as
 * `showMultipleChoiceTip` does by storing its preference before it closes.
 */
export interface DialogDragSwitchTipProps {
  type: DialogDragSwitchTipType;
  onNeverShow: () => void;
  onConfirm: () => void;
}

/** The content of a tip dialog; the host closes the dialog from either button. */
export function DialogDragSwitchTip({ type, onNeverShow, onConfirm }: DialogDragSwitchTipProps) {
  const tip = TIPS[type];
  // Only the box with picture and text has a background; the buttons stand outside it, directly on
  // whatever the host draws behind.
  return (
    <div className={styles.dialog}>
      <div className={styles.box} style={{ background: themeColor('backgroundView') }}>
        {tip.picture()}
        <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>{tip.text}</span>
      </div>
      <div className={styles.buttons}>
        <LxButtonWhite48 text="不再提示" onTap={onNeverShow} />
        <LxButtonBlue48 text="我知道了" onTap={onConfirm} />
      </div>
    </div>
  );
}
