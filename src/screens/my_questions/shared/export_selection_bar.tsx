/** The bar under a list while ticking for an export: "全选", how many questions are ticked, "确认导出". */
import type { QuestionSelection } from '../../../engines/my_questions/question_selection';
import { useSyncExternalStore } from 'react';
import { CautionBarOrange } from '../../../widgets/kit/containers/title_bars';
import { RoundTopShadowContainer } from '../../../widgets/kit/containers/round_boxes';
import { LxButtonBlue40, LxButtonGray40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { TriStateCheckbox } from '../../../widgets/kit/controls/tri_state_checkbox';
import { ItemHorizontalLabelValueWeak } from '../../../widgets/kit/items/label_value_items';
import { TextSecondary } from '../../../widgets/kit/text/text_views';
import { themeColor } from '../../../widgets/kit/theme_vars';
import styles from './my_questions.module.css';

export const EXPORT_CAUTION = '单次导出数量过多，导出耗时较长，请耐心等待。';

/**
 * The selection is narrowed to what the bar uses: the root's tick, the count, and the pair that
 * lets it subscribe to changes.
 */
export interface ExportSelectionBarProps {
  /** The ticks; the bar follows them. */
  selection: Pick<QuestionSelection<unknown, unknown>, 'root' | 'count' | 'subscribe' | 'getVersion'>;
  /** The caution shows only once something is ticked. */
  cautionWhenTicked: boolean;
  /**
   * Called without the box's next value, so the host decides what ticking all means for a mixed or
   * full tree.
   */
  onToggleAll: () => void;
  /**
   * Reachable only with at least one question ticked, as the button that calls it isn't drawn at a
   * count of 0.
   */
  onConfirm: () => void;
}

/**
 * Follows the selection by itself, so ticks update the count and the button without the host
 * screen having to render.
 */
export function ExportSelectionBar({
  selection,
  cautionWhenTicked,
  onToggleAll,
  onConfirm,
}: ExportSelectionBarProps) {
  // The returned version is unused; its change is what triggers a render, and the tick and count
  // are then read fresh below. Both functions are passed detached from the selection, so they must
  // work without `this`.
  useSyncExternalStore(selection.subscribe, selection.getVersion);
  // Null is the mixed state, with only part of the tree ticked.
  const checked = selection.root.checked;
  const count = selection.count;
  // With cautionWhenTicked false the caution shows even at a count of 0; with it true, 0 hides it
  // and 1 brings it up.
  const caution = !cautionWhenTicked || count >= 1;
  return (
    <div className={styles.selectionBar} role="region" aria-label="导出选择">
      <RoundTopShadowContainer
        child={
          <>
            {caution && <CautionBarOrange text={EXPORT_CAUTION} />}
            <div className={styles.selectionRow}>
              {/* The word is the box's label: a tap on it ticks as the box does. */}
              <label className={styles.checkAll}>
                <TriStateCheckbox value={checked} ariaLabel="全选" onChanged={onToggleAll} />
                <TextSecondary text="全选" color={themeColor('textHighStress')} />
              </label>
              <span className={styles.selected}>
                <span role="status" aria-label={`已选择${count}题`}>
                  <ItemHorizontalLabelValueWeak label="已选择" value={`${count}题`} />
                </span>
                <span className={styles.confirm}>
                  {count < 1 ? (
                    <LxButtonGray40 text="请勾选" />
                  ) : (
                    <LxButtonBlue40 text="确认导出" onTap={onConfirm} />
                  )}
                </span>
              </span>
            </div>
          </>
        }
      />
    </div>
  );
}
