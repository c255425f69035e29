/**
 * The overlays a paper screen opens over itself: the answer-card sheet and
 * the "更多" panel. Both are entries of the app's navigator, so the back
 * button closes them first, and a hand-in closes them all at once.
 */
import { openNavigatorOverlay as openOverlay } from '../../../shell/navigator/navigator_overlay';
import { AnswerCardSheet, type AnswerCardSheetProps } from '../../../widgets/biz/paper/answer_card';
import { MenuMoreRoute } from '../../../widgets/biz/paper/menu_more';
import { CardModalBottomSheet } from '../../../widgets/kit/containers/card_modal_bottom_sheet';
import styles from './paper_overlays.module.css';

/** The answer card in a full-height sheet; it opens scrolled to `currentIndex`. */
export function openAnswerCardSheet(props: Omit<AnswerCardSheetProps, 'onDismiss'>): Promise<void> {
  return openOverlay('answer_card_sheet', (close) => (
    <div className={styles.sheetMask}>
      <CardModalBottomSheet
        top={0}
        onDismiss={close}
        child={<AnswerCardSheet {...props} onDismiss={close} />}
      />
    </div>
  ));
}

export function openMenuMore(props: { questionId?: number | null; hideFavorite?: boolean }): Promise<void> {
  return openOverlay('menu_more', (close) => (
    <div className={styles.full}>
      <MenuMoreRoute {...props} onClose={close} />
    </div>
  ));
}
