/*
 * Draws the card that shows how many questions a new group holds and offers the way to change it.
 * It only reads the global setting: a tap is handed to `onSettings`, and the caller decides which
 * page that opens.
 */
import { useGlobal } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { TagBlue } from '../../../widgets/kit/buttons/lx_tag';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { LeftRightPanel } from '../../../widgets/kit/containers/round_boxes';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { TextContainerTitleHigh, TextTitleWeak } from '../../../widgets/kit/text/text_views';
import { themeColor } from '../../../widgets/kit/theme_vars';
import styles from './practice.module.css';

/** The size of a new group, as set; it follows a saved change at once. */
export function PracticeSettingsWidget({ onSettings }: { onSettings: () => void }) {
  // Read from the same global settings that the lists ask for their group size, so the tag and the
  // next new group agree. Taking the number as a prop would leave the following of changes to the
  // parent.
  const settings = useGlobal('GlobalPracticeSettings');
  // With `numberOfQuestions` at 15 the tag reads 每组15道题.
  return (
    <RoundContainer
      radius={10}
      padding={15}
      className={styles.settings}
      child={
        <>
          <LeftRightPanel>
            <TextContainerTitleHigh text="当前刷题设置" />
            <InkResponse className={styles.toSettings} onTap={onSettings} aria-label="去设置">
              <TextTitleWeak text="去设置" color={themeColor('textLowStress')} />
              <LxIcon name="chevronRight" size={12} color={themeColor('textNoStress')} />
            </InkResponse>
          </LeftRightPanel>
          <span className={styles.tag}>
            <TagBlue text={`每组${settings.numberOfQuestions}道题`} />
          </span>
        </>
      }
    />
  );
}
