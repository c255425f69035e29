/**
 * The copy and highlight menu of selected question text, with its pointer
 * underneath. It is tied to no selection in this app: only the developer's
 * gallery shows it.
 */
import { TipIconButton } from './tip_icon_button';
import styles from './menu_selection.module.css';

/** The downward triangle under the menu, drawn from (0, 0) to (6, 6) to (12, 0). */
function MenuSelectionTriangle() {
  return (
    <svg className={styles.triangle} width={12} height={6} viewBox="0 0 12 6" aria-hidden>
      <path d="M0 0L6 6L12 0Z" fill="currentColor" />
    </svg>
  );
}

export function MenuSelection() {
  return (
    <div className={styles.menu} role="toolbar" aria-label="选中文字">
      <div className={styles.box}>
        <TipIconButton icon="copy" tip="复制" />
        <TipIconButton icon="highlight" tip="高亮" />
      </div>
      <div className={styles.strip}>
        <MenuSelectionTriangle />
      </div>
    </div>
  );
}
