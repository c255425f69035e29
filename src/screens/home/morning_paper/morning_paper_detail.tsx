/*
 * Shows one article as date, author, title and HTML body, with its loading and failure handled by
 * a SectionView. MorningPaperDetailState does the work: it checks the id, fetches the article and
 * handles taps on links and pictures, while this component supplies the real client, link opener
 * and previewer. A change of theme while the page is open triggers another load.
 */
import { useEffect, useRef } from 'react';
import { cMSUsageReadArticle } from '../../../api/client/cms_usage';
import { formatDateTime } from '../../../core/formatters_date_time';
import { HtmlType, launchHtml } from '../../../core/launch_html';
import { SimplePage } from '../../../shell/simple_page';
import { useAppTheme } from '../../../shell/theme_host';
import { useScreenState } from '../../../states/hooks';
import { BizHtml, type TagFilter } from '../../../widgets/biz/biz_html/biz_html';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { SectionView } from '../shared/section_view';
import { sectionFailureShownHere } from '../shared/section_failure';
import { MorningPaperDetailState } from './morning_paper_detail_state';
import styles from './morning_paper.module.css';

/**
 * Defined outside the component, so each render hands BizHtml the same array.
 */
const FILTERS: readonly TagFilter[] = [
  { tag: 'head', withContent: true },
  { tag: 'html', withContent: false },
  { tag: 'body', withContent: false },
];
const bodyStyle = textStyle('layoutPrimaryText', themeColor('textHighStress'));

/** One morning-paper article as HTML; links open as HTML pages, a tapped picture full screen. */
export default function MorningPaperDetail({ articleId }: { articleId?: number }) {
  const state = useScreenState(
    (ports) =>
      new MorningPaperDetailState(ports, articleId, {
        read: (id) => cMSUsageReadArticle(id),
        openLink: (url) => launchHtml({ type: HtmlType.html, data: url, title: '' }),
        // Receives only the tapped sources that are not empty, as onImage filters them first.
        preview: (sources) => ImgMgt.instance.preview(sources),
        failure: sectionFailureShownHere,
      }),
  );
  // The page keeps nothing of its own: drawn anew in another theme, it asks for the article again.
  const theme = useAppTheme();
  // Remembers the theme of the last load, in a ref so that updating it causes no further render.
  const drawnIn = useRef(theme);
  useEffect(() => {
    // On the first run both are equal, so the effect adds no second request to the one started on
    // attach. Calling load directly matters below, because the attach path skips an article that
    // is already loaded.
    if (drawnIn.current === theme) return;
    drawnIn.current = theme;
    void state.load();
  }, [theme, state]);
  // A null answer is a finished load without an article and shows the empty view; a missing author
  // or title becomes empty text.
  return (
    <div className={styles.detail} data-screen="MorningPaperDetail">
      <SimplePage title="" background={themeColor('backgroundView')}>
        <SectionView section={state.article} label="文章" onRetry={() => void state.load()}>
          {(article) =>
            article ? (
              <article className={styles.article}>
                <div className={styles.meta}>
                  <span className={styles.rowDate}>{formatDateTime(article.creationTime, 'yyyy.MM.dd')}</span>
                  <span>{article.author ?? ''}</span>
                </div>
                <h1 className={styles.articleTitle}>{article.title ?? ''}</h1>
                <BizHtml
                  data={article.content}
                  tags={FILTERS}
                  style={bodyStyle}
                  onUrl={(url) => state.onUrl(url)}
                  onImage={(images) => void state.onImage(images)}
                />
              </article>
            ) : (
              <LxStateEmpty />
            )
          }
        </SectionView>
      </SimplePage>
    </div>
  );
}
