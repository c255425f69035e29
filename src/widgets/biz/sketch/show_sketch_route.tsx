import type { Stroke } from '../../../engines/sketch/sketch_controller';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SketchBoardScreen, type SketchBoardScreenProps } from './sketch_board_screen';

/**
 * Opens the sketch board over the page. Resolves with the strokes when the
 * board closes by its own controls, with undefined when it is dismissed
 * otherwise; either way the list handed in already holds every edit, and
 * `onEdited` has been told of each as it was made.
 */
export function showSketchRoute(
  sketchs: Stroke[][],
  options: Pick<SketchBoardScreenProps, 'showAreas' | 'showTip' | 'color' | 'onEdited'> = {},
): Promise<Stroke[][] | undefined> {
  const navigator = NavigationService.navigator;
  let id = -1;
  const opened = navigator.pushOverlay<Stroke[][]>('sketch', () => (
    <SketchBoardScreen {...options} sketchs={sketchs} onClose={(strokes) => navigator.remove(id, strokes)} />
  ));
  id = opened.id;
  return opened.result;
}
