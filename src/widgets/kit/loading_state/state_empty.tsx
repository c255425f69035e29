import { EmptyPicture } from '../assets/state_pictures';
import { RoundContainer } from '../containers/round_container';
import { textStyle, themeColor } from '../theme_vars';
import { stateForm } from './state_form';
import styles from './loading_state.module.css';

export interface LxStateEmptyProps {
  text?: string;
  /** Space above the picture of the full form. */
  top?: number;
  /** Space under the text of the full form. */
  bottom?: number;
  /** Space between picture and text. */
  gap?: number;
  /** The room available; chooses between text, picture, and the full card. */
  size?: number;
  /** Inset around the card. */
  padding?: number;
}

/** The empty view: nothing found. */
export function LxStateEmpty({
  text = '暂无内容',
  top = 96,
  bottom = 96,
  gap = 10,
  size,
  padding = 15,
}: LxStateEmptyProps) {
  const label = <span style={textStyle('layoutPrimaryText', themeColor('textLowStress'))}>{text}</span>;
  const form = stateForm(size, 50, 180);
  if (form === 'text') {
    return (
      <div className={styles.centre} style={{ height: size }}>
        {label}
      </div>
    );
  }
  if (form === 'picture') {
    return (
      <div className={styles.centre} style={{ height: size }} role="img" aria-label={text}>
        <EmptyPicture height={size} />
      </div>
    );
  }
  return (
    <div className={styles.scroll} style={{ padding, height: size }}>
      <RoundContainer
        radius={10}
        child={
          <div className={styles.stack} style={{ paddingTop: top, paddingBottom: bottom }}>
            <EmptyPicture height={120} />
            <div style={{ height: gap }} />
            {label}
          </div>
        }
      />
    </div>
  );
}

/** The shared empty view of the loading containers. */
export const DEFAULT_EMPTY = <LxStateEmpty top={96} bottom={96} gap={10} padding={15} />;
