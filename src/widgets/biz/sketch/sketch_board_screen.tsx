import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Stroke } from '../../../engines/sketch/sketch_controller';
import { boardPanes, boardValueOf, linkPaneScrolls } from '../../../engines/sketch/sketch_board_layout';
import { SketchSplitController } from '../../../engines/sketch/sketch_split';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';
import { useGlobalStates } from '../../../states/hooks';
import { DialogDragSwitchTip } from '../paper/paper_tips';
import { SketchBoardToolBar } from './sketch_board_tool_bar';
import { SketchSplit } from './sketch_split_view';
import styles from './sketch.module.css';

export const SKETCH_PEN_COLOR = '#ff4f00';
export const NEVER_SHOW_SKETCH_TIP = 'never_show_sketch_tip';

function GestureTip() {
  const close = useDialogClose();
  const prefs = GlobalSharedPreferences.instance;
  return (
    <DialogDragSwitchTip
      type="doubleFigure"
      onNeverShow={() => {
        if (prefs.inited) prefs.store.setBool(NEVER_SHOW_SKETCH_TIP, true);
        close();
      }}
      onConfirm={() => close()}
    />
  );
}

function showTipOnce(): void {
  const prefs = GlobalSharedPreferences.instance;
  if (prefs.inited && prefs.store.getBool(NEVER_SHOW_SKETCH_TIP) === true) return;
  void LxDialog.dialog({ child: <GestureTip />, label: '双指上下滑动可拖移页面', backColor: 'transparent' });
}

export interface SketchBoardScreenProps {
  /** The page's strokes, areas → strokes → points; edited in place. */
  sketchs: Stroke[][];
  onClose: (sketchs: Stroke[][]) => void;
  /** Each finished stroke, undo, redo or clear, while the board is open: the page keeps its strokes then. */
  onEdited?: () => void;
  color?: string;
  /** Tints each area and shows its number. */
  showAreas?: boolean;
  /** Off where the gesture tip would be in the way (the demo pages). */
  showTip?: boolean;
}

/** The scratch layer over a paper page: one drawing area over each of its panes. */
export function SketchBoardScreen({
  sketchs,
  onClose,
  onEdited,
  color = SKETCH_PEN_COLOR,
  showAreas = false,
  showTip = true,
}: SketchBoardScreenProps) {
  const layout = useGlobalStates().GlobalCurrentPageLayout;
  const body = useRef<HTMLDivElement>(null);
  const [ctr, setCtr] = useState<SketchSplitController | null>(null);
  // The latest caller's, without making the areas again when it changes.
  const edited = useRef(onEdited);
  useLayoutEffect(() => {
    edited.current = onEdited;
  });

  useLayoutEffect(() => {
    const box = body.current!.getBoundingClientRect();
    const surface = { x: box.left, y: box.top, width: box.width, height: box.height };
    const panes = boardPanes(layout, surface);
    const made = new SketchSplitController(
      boardValueOf(layout, panes, { surface, sketchs, color, showAreas }),
      () => edited.current?.(),
    );
    const unlink = linkPaneScrolls(made.value, panes);
    setCtr(made);
    return () => {
      unlink();
      made.dispose();
    };
  }, [layout, sketchs, color, showAreas]);

  useEffect(() => {
    if (showTip) showTipOnce();
  }, [showTip]);

  const close = () => onClose(sketchs);
  return (
    <div className={styles.board} data-screen="SketchBoardScreen" role="dialog" aria-label="草稿">
      <SketchBoardToolBar controller={ctr} onClose={close} />
      <div ref={body} className={styles.body}>
        {ctr && <SketchSplit controller={ctr} onRotate={close} />}
      </div>
    </div>
  );
}
