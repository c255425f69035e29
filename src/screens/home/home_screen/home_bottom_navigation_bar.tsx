/*
 * Draws one button for each entry of HOME_TABS, with its icon and label. No selection is kept
 * here: the caller passes in the selected index, and a click only reports the button's position
 * through onTap. The highlight therefore moves only when the caller renders the bar with a new
 * index.
 */
import { RoundTopShadowContainer } from '../../../widgets/kit/containers/round_boxes';
import { HOME_TABS } from './home_tabs';
import styles from './home_screen.module.css';

/**
 * Keyed by the icon names in HOME_TABS, so a new icon name there fails type checking until its
 * path is added. Coordinates fit the 24 x 24 viewBox.
 */
const PATHS: Record<(typeof HOME_TABS)[number]['icon'], string> = {
  home: 'M4 11l8-7 8 7v9h-5v-6H9v6H4z',
  schedule: 'M5 5h14v15H5zM5 9h14M9 3v4M15 3v4',
  zhaokao: 'M4 7h16v12H4zM9 7V4h6v3M4 12h16',
  me: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c1-4 4-6 8-6s7 2 8 6',
};

/** The bar of the four tabs; a tap jumps straight to the tab. */
export function HomeBottomNavigationBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <RoundTopShadowContainer
      className={styles.bar}
      child={
        <nav className={styles.tabs} role="tablist" aria-label="主导航">
          {HOME_TABS.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={styles.tab}
              onClick={() => onTap(i)}
            >
              <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
                <path
                  d={PATHS[tab.icon]}
                  fill={i === index ? 'currentColor' : 'none'}
                  fillOpacity={0.2}
                  stroke="currentColor"
                  strokeWidth={1.8}
                  strokeLinejoin="round"
                />
              </svg>
              <span>{tab.label}</span>
            </button>
          ))}
        </nav>
      }
    />
  );
}
