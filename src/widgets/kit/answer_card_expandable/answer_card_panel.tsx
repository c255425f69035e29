import type { ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import { useElementSize } from '../layout/use_element_size';
import { ExpandArrow } from '../collapse_panel/collaspe_button';
import { textStyle, themeColor } from '../theme_vars';
import { CONTENT_INSET, panelColumns, panelHeight, panelRows } from './answer_card_layout';
import styles from './answer_card.module.css';

/** Builds one entry's button from the entry, the button size and the tap that picks it. */
export type AnswerCardItemBuilder<T> = (item: T, size: number, onTap?: () => void) => ReactNode;

export interface AnswerCardPanelProps<T> {
  items: readonly T[];
  btnSize: number;
  itemBuilder: AnswerCardItemBuilder<T>;
  onItem?: (item: T) => void;
  onClose: () => void;
  /** The width the panel is laid out for; measured when absent. */
  width?: number;
  /** A height its parent fixes; otherwise as high as its rows and header. */
  height?: number | string;
}

/** Every entry of the answer card in a grid under a "收起题目选择" control. */
export function AnswerCardPanel<T>({
  items,
  btnSize,
  itemBuilder,
  onItem,
  onClose,
  width,
  height,
}: AnswerCardPanelProps<T>) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const laidOut = width ?? size?.width;
  const columns = laidOut === undefined ? 1 : panelColumns(laidOut);
  return (
    <div ref={ref} className={styles.panel} style={{ height: height ?? panelHeight(items.length, columns) }}>
      <div className={styles.panelHeader}>
        <InkResponse onTap={onClose} className={styles.closeControl}>
          <span
            style={{
              ...textStyle('layoutContainerTitle', themeColor('brandPrimary')),
              fontSize: 16,
              fontWeight: 700,
              lineHeight: 1.375,
            }}
          >
            收起题目选择
          </span>
          <span className={styles.turned}>
            <ExpandArrow size={24} color={themeColor('brandPrimary')} />
          </span>
        </InkResponse>
      </div>
      <div className={styles.grid} style={{ padding: CONTENT_INSET }}>
        {laidOut !== undefined &&
          panelRows(items, columns).map((row, r) => (
            <div key={r} className={styles.gridRow}>
              {row.map((item, c) => (
                <div key={c} className={styles.cell}>
                  {item === null ? (
                    <div style={{ width: btnSize, height: btnSize }} />
                  ) : (
                    itemBuilder(item, btnSize, onItem && (() => onItem(item)))
                  )}
                </div>
              ))}
            </div>
          ))}
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
