/*
 * Draws one practice step as a list item: a dotted rail with an icon, then a card that can be
 * tapped. The level is turned into an index once, and that index picks the name, the medal and
 * whether the rail goes on below the icon. How far the step has got reaches the icon, the status
 * line and the medal's greying through the helpers of knode_steps. Nothing is kept here; a tap
 * goes to the parent's onPractice.
 */
import type { GetKnodeDiffPracticeListItemDto } from '../../../api/models/tk_knode_map';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { MedalPicture } from '../../../widgets/kit/assets/learning_map_pictures';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { isDone, levelIndex, STEP_MEDALS, STEP_NAMES, statusLine, stepIcon } from '../shared/knode_steps';
import styles from './vuzozu_info.module.css';

type Step = GetKnodeDiffPracticeListItemDto;

/**
 * Used when stepIcon answers the fill 'done', which is handled before themeColor; other fills are
 * passed to themeColor as role names.
 */
const DONE_GREEN = '#00C803';
const DESCRIPTION_STYLE = { fontSize: 14, fontWeight: 400, lineHeight: '20px' };

/**
 * The dots are decoration, hidden from screen readers. Their number is fixed, so the position
 * serves as key.
 */
function StepLine() {
  return (
    <span className={styles.dots} aria-hidden>
      {Array.from({ length: 6 }, (_, i) => (
        <span key={i} className={styles.dot} />
      ))}
    </span>
  );
}

function StepIcon({ step }: { step: Step }) {
  // Two values in the look are not looked up as theme roles and must be translated first: the fill
  // 'done' and the colour 'white'.
  const look = stepIcon(step);
  return (
    <span
      className={styles.stepIcon}
      style={{
        background: look.fill === 'done' ? DONE_GREEN : themeColor(look.fill),
        opacity: look.opacity,
      }}
      aria-hidden
    >
      <LxIcon
        name={look.icon}
        size={24}
        color={look.color === 'white' ? '#FFFFFF' : themeColor(look.color)}
      />
    </span>
  );
}

/** One step of a node: its rail, then its card with name, status, medal and what it trains. */
export function StepItem({ step, onPractice }: { step: Step; onPractice: () => void }) {
  // Index 2 leaves out the line under the icon, which ends the rail. The level decides this, not
  // the place in the list, so a list without that level ends with dots below its last icon.
  const index = levelIndex(step.level);
  const name = STEP_NAMES[index];
  // A null or missing isOpen counts as locked. A locked step is both disabled and left without a
  // tap handler.
  const open = step.isOpen === true;
  return (
    <li className={styles.step} data-level={step.level ?? ''}>
      <span className={styles.rail}>
        <StepLine />
        <StepIcon step={step} />
        {index !== 2 && <StepLine />}
      </span>
      <DisabledWidget
        disabled={!open}
        className={styles.stepCardSlot}
        child={
          <InkResponse className={styles.stepCard} onTap={open ? onPractice : undefined} aria-label={name}>
            <div className={styles.stepHead}>
              <span className={styles.stepTitle}>
                <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>{name}</span>
                <span style={textStyle('layoutSecondaryText')} data-status="">
                  {statusLine(step).map((part, i) => (
                    <span key={i} style={{ color: themeColor(part.color) }}>
                      {part.text}
                    </span>
                  ))}
                </span>
              </span>
              <MedalPicture name={STEP_MEDALS[index]} size={56} greyed={!isDone(step)} />
            </div>
            <LxDivider />
            <div className={styles.description}>
              <BizHtml data={step.description ?? ''} style={DESCRIPTION_STYLE} />
            </div>
          </InkResponse>
        }
      />
    </li>
  );
}
