/*
 * Offers two tabs, a list of links to the demo pages and a paged list. One tab controller is
 * shared by the bar and the body, so the index it holds decides which list is mounted. Switching
 * tabs unmounts the other list, and its local state starts afresh on return.
 */
import { useState } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { TabController, useTabIndex } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { DemoPagedList } from './demo_paged_list';
import { demoRoutes, type RoutePage } from './demo_routes';
import styles from './demo_list.module.css';

const TABS = ['演示页面', '分页列表'] as const;

function DemoRouteList({ pages }: { pages: () => readonly RoutePage[] }) {
  // `pages` is called when the list mounts, not when a module loads, and the result is kept for
  // that mount. Route names serve as React keys, so they must be unique.
  const [routes] = useState(() => demoRoutes(pages()));
  return (
    <ul className={styles.routes} aria-label="演示页面">
      {routes.map((route) => (
        <li key={route.name}>
          <ItemNavigation
            label={route.name}
            value={route.screen}
            onTap={() => void NavigationService.pushLink(route.name)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The developers' way into every demo page (of the app's pages, `pages`), and the paged-list demo. */
export default function DemoList({ pages }: { pages: () => readonly RoutePage[] }) {
  // The controller's length comes from TABS, but the body tests only for index 0. A third tab
  // would show the paged list until it gets a branch of its own.
  const [tabs] = useState(() => new TabController(TABS.length));
  const index = useTabIndex(tabs);
  return (
    <div className={styles.page} data-screen="DemoList">
      <SimplePage title="测试列表">
        <div className={styles.screen}>
          <div className={styles.tabs}>
            <LxTabBar controller={tabs} tabs={TABS} isScrollable={false} />
          </div>
          <div className={styles.body} role="tabpanel" aria-label={TABS[index]}>
            {index === 0 ? <DemoRouteList pages={pages} /> : <DemoPagedList />}
          </div>
        </div>
      </SimplePage>
    </div>
  );
}
