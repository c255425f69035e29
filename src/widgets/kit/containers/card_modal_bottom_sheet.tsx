import type { ReactNode } from 'react';
import { useScreenHeight, useScreenWidth, WIDE_SCREEN_MIN } from '../layout/use_window_size';
import styles from './card_modal_bottom_sheet.module.css';

const APP_BAR = 56;
const FREE_ABOVE = 40;
const WIDE_CARD = 632;

/** Height and width of the sheet's card for a screen and a top inset; no width means the full width. */
export function sheetCardSize(screen: { width: number; height: number }, top: number) {
  return {
    height: Math.max(0, screen.height - top - APP_BAR - FREE_ABOVE),
    width: screen.width >= WIDE_SCREEN_MIN ? WIDE_CARD : undefined,
  };
}

export interface CardModalBottomSheetProps {
  /** The system's top inset. */
  top: number;
  child?: ReactNode;
  /** Asked when the area beside the card is tapped. */
  onDismiss?: () => void;
}

/** The frame of a full-height bottom sheet: leaves the status bar, an app bar and 40 more free at the top. */
export function CardModalBottomSheet({ top, child, onDismiss }: CardModalBottomSheetProps) {
  const size = sheetCardSize({ width: useScreenWidth(), height: useScreenHeight() }, top);
  return (
    <div className={styles.area} onClick={onDismiss} data-part="sheet-area">
      <div
        className={styles.card}
        style={{ height: size.height, width: size.width ?? '100%' }}
        onClick={(event) => event.stopPropagation()}
        data-part="sheet-card"
      >
        {child}
      </div>
    </div>
  );
}
