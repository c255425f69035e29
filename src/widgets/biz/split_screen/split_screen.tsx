import { Children, Fragment, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useGlobal, useGlobalStates, useNotifier } from '../../../states/hooks';
import { useElementSize } from '../../kit/layout/use_element_size';
import { DragBar } from './drag_bar';
import { SplitScreenContainer } from './split_screen_container';
import { SplitScreenController, type SplitChanged } from './split_screen_controller';
import styles from './split_screen.module.css';

export interface SplitScreenProps {
  /** Followed when given; otherwise the view makes its own. */
  controller?: SplitScreenController;
  /** The layout type the sketch layer reads ("shenlun", a paper kind). */
  type?: string;
  children?: ReactNode;
  /** Sizes for a controller the view makes; stacked, the first is the first pane's preferred height. */
  sizes?: readonly number[];
  /** Handed to a controller the view makes. */
  onChanged?: SplitChanged;
  /** Content of every drag bar; the standard handle when absent. */
  dragBarBuilder?: () => ReactNode;
}

/**
 * Panes side by side from an available width of 900, else stacked with a
 * drag bar between each two; each pane is a box of its controller size.
 */
export function SplitScreen({
  controller,
  type = '',
  children,
  sizes = [],
  onChanged,
  dragBarBuilder,
}: SplitScreenProps) {
  const panes = Children.toArray(children);
  const [own] = useState(() => new SplitScreenController({ length: panes.length, sizes, onChanged }));
  const active = controller ?? own;
  useNotifier(active);
  // Rebuilt whenever the app's state changes (a rotation, a new window size).
  useGlobal('GlobalApp');
  const layout = useGlobalStates().GlobalCurrentPageLayout;

  useEffect(() => {
    active.setLayoutType(type);
    // The type follows the controller, not later configurations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const [ref, size] = useElementSize<HTMLDivElement>();
  // The layout pass: idempotent for an unchanged size, so a repeated render changes nothing.
  if (size) active.layout(size.width, size.height, sizes[0]);
  useLayoutEffect(() => {
    if (size) layout.registerSplitController(active);
  });

  const horizontal = active.isHorizental;
  const shown = size !== undefined && active.totalSize > 0;
  return (
    <div
      ref={ref}
      className={horizontal ? styles.row : styles.column}
      data-split={horizontal ? 'row' : 'column'}
    >
      {shown &&
        panes.map((pane, i) => (
          <Fragment key={i}>
            {i > 0 &&
              (horizontal ? (
                <div className={styles.separator}>
                  <SplitScreenContainer />
                </div>
              ) : (
                <DragBar
                  onDrag={(distance) => active.onBarDrag(i - 1, distance)}
                  child={dragBarBuilder?.()}
                />
              ))}
            <div
              className={styles.pane}
              style={horizontal ? { width: active.sizes[i] ?? 0 } : { height: active.sizes[i] ?? 0 }}
            >
              {pane}
            </div>
          </Fragment>
        ))}
    </div>
  );
}
