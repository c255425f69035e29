/*
 * Draws the header of the sketch board from the state of a split controller. The controller's
 * notifications trigger a render, which reads afresh what can be undone, redone or cleared, and a
 * tap goes straight back to the controller. Closing is handed to the caller.
 */
import { useReducer, useEffect } from 'react';
import type { SketchSplitController } from '../../../engines/sketch/sketch_split';
import { DisabledWidget } from '../../kit/containers/disabled_widget';
import { StatusBar } from '../../kit/containers/status_bar';
import { PaperIcon } from '../paper/paper_icons';
import { TipIconButton } from '../paper/tip_icon_button';
import styles from './sketch.module.css';

const WHITE = '#ffffff';

export interface SketchBoardToolBarProps {
  controller: SketchSplitController | null;
  onClose: () => void;
}

/** Close, undo, redo and clear; each of the last three dimmed and deaf while it has nothing to do. */
export function SketchBoardToolBar({ controller, onClose }: SketchBoardToolBarProps) {
  // The count is never read; raising it forces a render, and React keeps the dispatch function
  // identical, so the listener added is the one removed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) return;
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  // Without a controller the flag is undefined, which counts as disabled, so the buttons still
  // show before the areas exist.
  const action = (
    enabled: boolean | undefined,
    icon: 'undo' | 'redo' | 'clear',
    tip: string,
    run?: () => void,
  ) => (
    <DisabledWidget
      disabled={!enabled}
      child={<TipIconButton icon={icon} tip={tip} color={WHITE} onTap={enabled ? run : undefined} />}
    />
  );
  return (
    <header className={styles.toolBar}>
      <StatusBar />
      <div className={styles.toolRow}>
        <button type="button" className={styles.close} aria-label="关闭草稿" onClick={onClose}>
          <PaperIcon name="close" color={WHITE} />
        </button>
        {action(controller?.canUndo, 'undo', '撤销', () => controller?.undo())}
        {action(controller?.canRedo, 'redo', '恢复', () => controller?.redo())}
        {action(controller?.canClear, 'clear', '清除', () => controller?.clear())}
      </div>
    </header>
  );
}
