import type { ReactNode } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { useElementSize, type ElementSize } from '../layout/use_element_size';
import { textStyle, themeColor, withAlpha } from '../theme_vars';
import { RoundContainer } from './round_container';
import { LxDivider } from './lx_divider';
import { RoundTopContainer } from './round_boxes';
import styles from './title_bars.module.css';

/** A title in the display face with an optional "view more" control at the right. */
export function RoundColorTitleBar({ title, more }: { title: string; more?: ReactNode }) {
  return (
    <div className={styles.colorTitleBar}>
      <span style={textStyle('alimamaShuHeiTi', themeColor('textHighStress'))}>{title}</span>
      {more}
    </div>
  );
}

/**
 * The tint behind a summary box: one colour flat, several as a gradient from the top-left to the
 * bottom-right corner, all at alpha 38. The gradient line runs corner to corner, so its angle
 * follows the box's shape; until the box is measured it is drawn as for a square.
 */
export function gradientColor(colors: readonly string[], size?: ElementSize): string {
  if (colors.length === 1) return withAlpha(colors[0], 38);
  const angle =
    size && size.width > 0 && size.height > 0
      ? `${Number(((Math.atan2(size.width, -size.height) * 180) / Math.PI).toFixed(2))}deg`
      : '135deg';
  return `linear-gradient(${angle}, ${colors.map((c) => withAlpha(c, 38)).join(', ')})`;
}

export interface RoundColorTitleBoxProps {
  titleBar: ReactNode;
  child?: ReactNode;
  colors: readonly string[];
}

/** A rounded box tinted under its title, with its content on a plain panel. */
export function RoundColorTitleBox({ titleBar, child, colors }: RoundColorTitleBoxProps) {
  // The column fills the box, so its size is the box's.
  const [column, size] = useElementSize<HTMLDivElement>();
  return (
    <RoundContainer
      radius={10}
      decoration={{ background: gradientColor(colors, size) }}
      child={
        <div ref={column} className={styles.stretchColumn}>
          {titleBar}
          <RoundTopContainer child={child} />
        </div>
      }
    />
  );
}

/** The head of a sheet: a centred title, a close control at the end, a hairline under it. */
export function TitleBarRound({ title, closeButton }: { title: ReactNode; closeButton?: ReactNode }) {
  return (
    <RoundTopContainer
      child={
        <>
          <div className={styles.sheetBar}>
            <span
              className={styles.sheetTitle}
              style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
            >
              {title}
            </span>
            <span className={styles.sheetClose}>{closeButton}</span>
          </div>
          <LxDivider height={0.5} />
        </>
      }
    />
  );
}

/** A warning strip that fits under an app bar (28 high). */
export function CautionBarOrange({ text }: { text: string }) {
  const warning = themeColor('functionWarning');
  return (
    <div className={styles.caution} style={{ background: withAlpha(warning, 38) }} role="note">
      <LxIcon name="warning" size={12} color={warning} />
      <span style={textStyle('layoutHintTitle', warning)}>{text}</span>
    </div>
  );
}

/** The home page's two-line slogan. */
export function Slogan() {
  const style = textStyle('layoutHintText', themeColor('textNoStress'));
  return (
    <div className={styles.slogan}>
      <span style={style}>澜石题库已接入DeepSeek-R1大模型</span>
      {/* The double spaces around the line are part of it. */}
      <span style={{ ...style, whiteSpace: 'pre' }}>{'——  好风凭借力，送我上澜石  ——'}</span>
    </div>
  );
}
