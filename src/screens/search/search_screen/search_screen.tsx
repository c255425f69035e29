import { useScreenState } from '../../../states/hooks';
import { LxSearchBar } from '../../../widgets/biz/search_bar/lx_search_bar';
import { SearchPaperType } from '../../../widgets/biz/search_bar/search_option_item';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { LxTabView } from '../../../widgets/kit/lx_tab_bar/lx_tab_view';
import { useTabIndex } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { SearchCoursePage } from './search_course_page';
import { SEARCH_TABS, SearchState } from './search_state';
import { SearchTestPaperPage } from './search_test_paper_page';
import styles from './search_screen.module.css';

/** Courses and papers by keyword, from the home page's search entry. */
export default function SearchScreen() {
  const state = useScreenState((ports) => new SearchState(ports));
  // The bar suggests from the index of the tab shown.
  useTabIndex(state.tabs);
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
      {/* Swiped sideways, the pages follow the finger and turn the tabs; both keep their results. */}
      <LxTabView
        controller={state.tabs}
        className={styles.pages}
        keepPages
        pageLabel={(i) => SEARCH_TABS[i] ?? ''}
        renderPage={(i) =>
          i === 0 ? (
            <SearchCoursePage keyword={state.keyword} />
          ) : (
            <SearchTestPaperPage paperId={state.paperId} keyword={state.keyword} />
          )
        }
      />
    </div>
  );
}
