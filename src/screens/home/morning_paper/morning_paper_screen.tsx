/*
 * Lists the morning-paper articles under a decorated header. BizStoreList gets the client call and
 * a starting query and asks for the articles, and each one is drawn as a row with title and date.
 * Tapping a row pushes the detail route with the article's id as its only argument.
 */
import { useState } from 'react';
import { cMSUsageGetVelmoraZaoBaoArticleListInputModel } from '../../../api/client/cms_usage';
import type { GetArticlesByCateDto } from '../../../api/models/cms_article';
import { CMSUsageGetVelmoraZaoBaoArticleListInputModel as ArticleQuery } from '../../../api/models/query_models';
import { formatDateTime } from '../../../core/formatters_date_time';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { PaperOnePicture, PaperRing } from './morning_paper_pictures';
import styles from './morning_paper.module.css';

/**
 * Derived from what create returns, so the list's parameter type follows the query model.
 */
type Query = ReturnType<typeof ArticleQuery.create>;

/**
 * A missing title shows as empty text. A null articleId is turned into undefined, the form the
 * detail page accepts for no id; its state then shows an error without sending a request.
 */
function MorningPaperScreenItem({ article }: { article: GetArticlesByCateDto }) {
  return (
    <InkResponse
      className={styles.row}
      onTap={() =>
        void NavigationService.pushNamed('/morningpaper/detail', {
          arguments: { articleId: article.articleId ?? undefined },
        })
      }
    >
      <span className={styles.rowTitle}>{article.title ?? ''}</span>
      <span className={styles.rowDate}>{formatDateTime(article.creationTime, 'yyyy.MM.dd')}</span>
    </InkResponse>
  );
}

/** The morning-paper articles, page by page. */
export default function MorningPaperScreen() {
  // The initialiser runs once, so the list sees the same query object on every render. It starts
  // at the first article and asks for 20 at a time.
  const [query] = useState<Query>(() => ArticleQuery.create({ skipCount: 0, maxResultCount: 20 }));
  // The background pictures are pure decoration and hidden from screen readers, which leaves the
  // heading as the first text they meet after the back button.
  return (
    <div className={styles.screen} data-screen="MorningPaperScreen">
      <div className={styles.background} aria-hidden>
        <PaperOnePicture className={styles.paperOne} />
        <PaperRing className={styles.ring} />
      </div>
      <header className={styles.header}>
        <div className={styles.bar}>
          <BackButton />
        </div>
        <h1 className={styles.title}>
          澜石<span className={styles.brand}>早报</span>
        </h1>
      </header>
      <main className={styles.list}>
        <BizStoreList<GetArticlesByCateDto, Query>
          storeKey="_MorningPaperScreenState"
          fetch={(q, named) => cMSUsageGetVelmoraZaoBaoArticleListInputModel(q, named)}
          parameters={query}
          insets={{ left: 15, right: 15 }}
          gap={0}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(article) => <MorningPaperScreenItem article={article} />}
        />
      </main>
    </div>
  );
}
