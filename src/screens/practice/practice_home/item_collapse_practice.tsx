import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LeftRightPanel } from '../../../widgets/kit/containers/round_boxes';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { ProgressCloudBar } from '../../../widgets/kit/progress/progress_cloud_bar';
import { TextContainerTitleHigh, TextHint, TextTitleWeak } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './practice.module.css';

export interface ItemCollapsePracticeProps {
  title: string | null | undefined;
  /** A module's row (a bigger title) rather than a knowledge node's. */
  isModule: boolean;
  finishedCount: number | null | undefined;
  totalQuestionCount: number | null | undefined;
  /** Accuracy, a level of 0 to 5. */
  correctRatio: number | null | undefined;
  /** An unfinished group is waiting. */
  hasOpenGroup: boolean;
  onPressed?: () => void;
}

const count = (value: number | null | undefined) =>
  value === null || value === undefined ? '--' : String(value);

/** The level on five icons, an unknown level as none of them. */
const level = (ratio: number | null | undefined) =>
  ratio === null || ratio === undefined ? undefined : Math.min(5, Math.max(0, Math.trunc(ratio)));

/** A module's or node's row: name, accuracy, progress, and "继续上次" while a group is open. */
export function ItemCollapsePractice(props: ItemCollapsePracticeProps) {
  const { title, isModule, finishedCount, totalQuestionCount, correctRatio, hasOpenGroup, onPressed } = props;
  const name = title ?? '';
  return (
    <InkResponse className={styles.itemRow} onTap={onPressed} aria-label={name}>
      <LeftRightPanel>
        <span className={styles.itemLeft}>
          {isModule ? (
            <TextContainerTitleHigh text={name} maxLines={1} />
          ) : (
            <TextTitleWeak text={name} maxLines={1} />
          )}
          <span className={styles.itemLine}>
            <ProgressCloudBar value={level(correctRatio)} />
            <TextHint text={`${count(finishedCount)}/${count(totalQuestionCount)}`} />
          </span>
        </span>
        <span className={styles.itemRight}>
          {hasOpenGroup && (
            <span style={textStyle('layoutHintText', themeColor('brandPrimary'))}>继续上次</span>
          )}
          <LxIcon name="chevronRight" size={12} color={themeColor('textLowStress')} />
        </span>
      </LeftRightPanel>
    </InkResponse>
  );
}
