/**
 * The overlays a paper screen opens over itself: the answer-card sheet and
 * the "更多" panel. Both are entries of the app's navigator, so the back
 * button closes them first, and a hand-in closes them all at once.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { DialogRoute } from '../../../shell/dialogs/dialog_route';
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

type MenuMoreProps = { questionId?: number | null; hideFavorite?: boolean };

/** The panel on its entry: the back button lets it fade out before the entry goes. */
function MenuMoreOverlay({ route, ...props }: MenuMoreProps & { route: DialogRoute }) {
  const closing = useSyncExternalStore(route.subscribe, route.isClosing, route.isClosing);
  const remove = useCallback(() => {
    if (route.entryId !== undefined) route.navigator.remove(route.entryId);
  }, [route]);
  return (
    <div className={styles.full}>
      <MenuMoreRoute {...props} closing={closing} onClose={remove} />
    </div>
  );
}

export function openMenuMore(props: MenuMoreProps): Promise<void> {
  const route = new DialogRoute(NavigationService.navigator);
  return route.open(() => <MenuMoreOverlay route={route} {...props} />).then(() => undefined);
}
