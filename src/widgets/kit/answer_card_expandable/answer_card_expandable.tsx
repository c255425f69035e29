import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { LxUiHelper, type Rect } from '../../../core/lx_ui_helper';
import { ExpandArrow } from '../collapse_panel/collaspe_button';
import { InkResponse } from '../ink/ink_response';
import { themeColor } from '../theme_vars';
import { AnswerCardPanel, type AnswerCardItemBuilder } from './answer_card_panel';
import styles from './answer_card.module.css';

export { AnswerCardButton } from './answer_card_button';
export { AnswerCardPanel, type AnswerCardItemBuilder } from './answer_card_panel';

export const PANEL_BTN_SIZE = 40;
export const PANEL_BTN_GUTTER = 8;

export interface AnswerCardDefaultProps<T> {
  items: readonly T[];
  btnSize: number;
  btnGutter: number;
  itemBuilder: AnswerCardItemBuilder<T>;
  onItem?: (item: T) => void;
  /** Told the strip's rectangle on screen when the expand action is tapped. */
  onAction?: (rect: Rect) => void;
}

/** The one-line strip of the entries' buttons with the expand action at its end. */
export function AnswerCardDefault<T>({
  items,
  btnSize,
  btnGutter,
  itemBuilder,
  onItem,
  onAction,
}: AnswerCardDefaultProps<T>) {
  const strip = useRef<HTMLDivElement>(null);
  const onExpand = () => {
    const rect = LxUiHelper.getGlobalRect(strip.current);
    if (rect && onAction) onAction(rect);
  };
  return (
    <div ref={strip} className={styles.strip}>
      <div className={styles.line}>
        {items.map((item, i) => (
          <div key={i} className={styles.lineCell} style={{ paddingRight: btnGutter }}>
            {itemBuilder(item, btnSize, () => onItem?.(item))}
          </div>
        ))}
      </div>
      <InkResponse
        onTap={onExpand}
        className={styles.expand}
        aria-label="展开题目选择"
        data-answer-card-expand=""
      >
        <ExpandArrow size={24} color={themeColor('functionSuccess')} />
      </InkResponse>
    </div>
  );
}

export interface AnswerCardExpandableProps<T> {
  data: readonly T[];
  btnSize?: number;
  btnGutter?: number;
  /** Height of the open panel. */
  panelHeight?: number;
  itemBuilder: AnswerCardItemBuilder<T>;
  onItem?: (item: T) => void;
}

/**
 * An answer-card strip whose expand action opens the full card as a panel
 * over the strip, in the page's own layer, so it goes with the page. A tap
 * outside the panel only closes it.
 */
export function AnswerCardExpandable<T>({
  data,
  btnSize = PANEL_BTN_SIZE,
  btnGutter = PANEL_BTN_GUTTER,
  panelHeight = 400,
  itemBuilder,
  onItem,
}: AnswerCardExpandableProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<{ rect: Rect; layer: Element } | null>(null);

  const showPanel = (rect: Rect) => {
    const layer = anchor.current?.closest('section') ?? document.body;
    setOpen({ rect, layer });
  };
  const hidePanel = () => setOpen(null);

  return (
    <div ref={anchor}>
      <AnswerCardDefault
        items={data}
        btnSize={btnSize}
        btnGutter={btnGutter}
        itemBuilder={itemBuilder}
        onItem={onItem}
        onAction={showPanel}
      />
      {open &&
        createPortal(
          <>
            {/* Takes every tap outside the panel, so nothing beneath acts on the tap that closes it. */}
            <div className={styles.barrier} data-answer-card-barrier="" onClick={hidePanel} />
            <div
              className={styles.floating}
              style={{
                left: open.rect.left,
                top: open.rect.top,
                width: open.rect.width,
                height: panelHeight,
              }}
            >
              <AnswerCardPanel
                items={data}
                btnSize={btnSize}
                itemBuilder={itemBuilder}
                onItem={onItem}
                onClose={hidePanel}
                width={open.rect.width}
                height="100%"
              />
            </div>
          </>,
          open.layer,
        )}
    </div>
  );
}
