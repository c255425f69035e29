/** Searching test papers, suite exams or homework by title, with suggestions as the student types. */
import { useState } from 'react';
import { listFullStateFailure } from '../../../widgets/biz/analysis/load_failure';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { LxSearchBar } from '../../../widgets/biz/search_bar/lx_search_bar';
import { EmptySearchResult } from '../../../widgets/kit/loading_state/empty_search_result';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import {
  HOMEWORK,
  SUITE_EXAMS,
  TEST_PAPERS,
  type PaperKind,
  type PaperQuery,
  type PaperRow,
} from '../shared/paper_kinds';
import { RefreshingPaperRow } from '../shared/refreshing_paper_row';
import { searchQuery } from './paper_search_query';
import styles from './paper_search.module.css';

/**
 * The query alone decides the body: null shows the prompt, anything else the list. It starts as
 * null and becomes null again when the bar hands over an item with neither a positive id nor text.
 * An item with the text "模拟" and id 0 gives a title query, one with id 10452 a query for that
 * paper. The store key comes from the kind and not from the query, so a new search reaches the
 * list through its parameters.
 */
function PaperSearchScreen({ kind }: { kind: PaperKind }) {
  const [query, setQuery] = useState<PaperQuery | null>(null);
  const { search } = kind;
  return (
    <div className={cx(styles.screen, search.safeArea && styles.safe)} data-screen={search.screen}>
      <LxSearchBar
        searchType="paper"
        searchPaperType={search.paperType}
        hint={search.hint}
        height={56}
        onSearch={(item) => setQuery(searchQuery(item))}
      />
      <main className={styles.body}>
        {query ? (
          <BizStoreList<PaperRow, PaperQuery>
            fetch={kind.fetch}
            parameters={query}
            storeKey={search.storeKey}
            topic="papers"
            gap={10}
            insets={15}
            emptyText="暂无内容"
            noMoreText="没有更多了！"
            loadingText="加载中…"
            errorBuilder={listFullStateFailure}
            emptyBuilder={() => <EmptySearchResult />}
            itemBuilder={(paper) => <RefreshingPaperRow paper={paper} />}
          />
        ) : (
          <p className={styles.prompt} style={textStyle('layoutPrimaryText', themeColor('textLowStress'))}>
            {search.prompt}
          </p>
        )}
      </main>
    </div>
  );
}

/**
 * The kind brings the fetch, hint, prompt, paper type and store key, so the three searches differ
 * only in that data.
 */
export const TestPaperSearchScreen = () => <PaperSearchScreen kind={TEST_PAPERS} />;
export const SuiteExaminationSearchScreen = () => <PaperSearchScreen kind={SUITE_EXAMS} />;
export const HomeworkSearchScreen = () => <PaperSearchScreen kind={HOMEWORK} />;
