import { NavigationService } from '../../common/navigation/navigation_service';
import { TOOLBAR_HEIGHT } from './lx_app_bar_extents';
import styles from './lx_stickys.module.css';

export const DEFAULT_EXPANDED_HEIGHT = 230;

export interface LxStickysHeaderProps {
  title?: string;
  /** Height below the status bar when fully expanded. */
  expandedHeight?: number;
}

function canGoBack(): boolean {
  try {
    return NavigationService.navigator.canPop();
  } catch {
    return false;
  }
}

/**
 * The collapsible header, pinned at the top: 230 high when expanded, the
 * toolbar's 56 when collapsed. Its title is half as large again when
 * expanded, and its background moves at half the scroll speed.
 */
export function LxStickysHeader({
  title = '滚动上推吸顶',
  expandedHeight = DEFAULT_EXPANDED_HEIGHT,
}: LxStickysHeaderProps) {
  const back = canGoBack();
  return (
    <header
      className={styles.header}
      style={{
        height: `calc(${expandedHeight}px + env(safe-area-inset-top, 0px))`,
        top: Math.min(0, TOOLBAR_HEIGHT - expandedHeight),
      }}
    >
      <div className={styles.headerBackground} />
      <div className={styles.toolbar}>
        {back && (
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => NavigationService.pop()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </button>
        )}
        <h1 className={styles.headerTitle} style={{ marginLeft: back ? 0 : 16 }}>
          {title}
        </h1>
      </div>
    </header>
  );
}
