import type { ReactNode } from 'react';
import { LxIcon } from '../assets/lx_icon';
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

/** The tint behind a summary box: one colour flat, several as a diagonal gradient, all at alpha 38. */
export function gradientColor(colors: readonly string[]): string {
  if (colors.length === 1) return withAlpha(colors[0], 38);
  return `linear-gradient(to bottom right, ${colors.map((c) => withAlpha(c, 38)).join(', ')})`;
}

export interface RoundColorTitleBoxProps {
  titleBar: ReactNode;
  child?: ReactNode;
  colors: readonly string[];
}

/** A rounded box tinted under its title, with its content on a plain panel. */
export function RoundColorTitleBox({ titleBar, child, colors }: RoundColorTitleBoxProps) {
  return (
    <RoundContainer
      radius={10}
      decoration={{ background: gradientColor(colors) }}
      child={
        <div className={styles.stretchColumn}>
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
