import { useScreenState } from '../../../states/hooks';
import { LxSearchBar } from '../../../widgets/biz/search_bar/lx_search_bar';
import { SearchPaperType } from '../../../widgets/biz/search_bar/search_option_item';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { useTabIndex } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { SearchCoursePage } from './search_course_page';
import { SEARCH_TABS, SearchState } from './search_state';
import { SearchTestPaperPage } from './search_test_paper_page';
import { useSwipeTabs } from './use_swipe_tabs';
import styles from './search_screen.module.css';

/** Courses and papers by keyword, from the home page's search entry. */
export default function SearchScreen() {
  const state = useScreenState((ports) => new SearchState(ports));
  const index = useTabIndex(state.tabs);
  const swipe = useSwipeTabs(state.tabs);
  return (
    <div className={styles.screen} data-screen="SearchScreen">
      <LxSearchBar
        hint="搜索课程/试卷"
        searchType={state.searchType}
        searchPaperType={SearchPaperType.all}
        onSearch={(item) => state.onSearch(item)}
      />
      <div className={styles.tabs}>
        <LxTabBar controller={state.tabs} tabs={SEARCH_TABS} />
      </div>
      <main className={styles.pages} {...swipe}>
        <div className={styles.page} role="tabpanel" aria-label={SEARCH_TABS[0]} hidden={index !== 0}>
          <SearchCoursePage keyword={state.keyword} />
        </div>
        <div className={styles.page} role="tabpanel" aria-label={SEARCH_TABS[1]} hidden={index !== 1}>
          <SearchTestPaperPage paperId={state.paperId} keyword={state.keyword} />
        </div>
      </main>
    </div>
  );
}
