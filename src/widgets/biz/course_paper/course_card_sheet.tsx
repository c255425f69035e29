/** The in-course paper's answer card as a full-height sheet over the app (a phone's layout). */
import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { CardModalBottomSheet } from '../../kit/containers/card_modal_bottom_sheet';
import type { AnswerCardSheetPort } from './paged_course_paper_state';
import styles from './course_paper.module.css';

/** A sheet port whose every opening draws `content` afresh. */
export function courseCardSheet(content: (close: () => void) => ReactNode): AnswerCardSheetPort {
  let openId: number | null = null;
  const close = () => {
    if (openId !== null) NavigationService.navigator.remove(openId);
  };
  return {
    open() {
      const navigator = NavigationService.navigator;
      const opened = navigator.pushOverlay('course_answer_card', () => (
        <div className={styles.sheetMask}>
          <CardModalBottomSheet top={0} onDismiss={close} child={content(close)} />
        </div>
      ));
      openId = opened.id;
      return opened.result.then(() => {
        openId = null;
      });
    },
    close,
  };
}
