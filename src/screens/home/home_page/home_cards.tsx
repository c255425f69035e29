/*
 * Draws the home's content cards and its search entry from data handed in, with no state and no
 * requests of their own. Each tap builds a target, a route name plus a list of options, and passes
 * it to `onOpen`; where the route needs data, it travels in the `arguments` of the first option.
 * Missing data is handled per card: weak modules give way to an empty state, the watch card keeps
 * its header, and the morning paper card disappears.
 */
import type { ReactNode } from 'react';
import { formatDateTime } from '../../../core/formatters_date_time';
import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { ButtonViewMore } from '../../../widgets/kit/buttons/button_view_more';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { ItemHorizontalLabelValue } from '../../../widgets/kit/items/label_value_items';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import type { HomeTarget } from './home_menus';
import type { ArticleRow, StudyRecord, WeakModule } from './home_page_state';
import styles from './home_page.module.css';
import { MorningPaperPicture } from '../morning_paper/morning_paper_pictures';
import { watchedText } from './watched_text';

/**
 * The targets below are written by hand and cast to `HomeTarget`, which checks less than a type
 * annotation would. When a route or one of its argument names changes, these literals have to be
 * changed along with it.
 */
type Open = (target: HomeTarget) => void;
/**
 * Turns only null and undefined into an empty string, so the word "null" cannot end up in a label
 * built from a template.
 */
const text = (value: string | null | undefined) => value ?? '';

/**
 * Only `first` takes the brand colour, so a caller splits its title where the colour should end.
 * Without `more` the header holds the title alone.
 */
function CardHeader({ first, second, more }: { first: string; second: string; more?: ReactNode }) {
  return (
    <div className={styles.cardHeader}>
      <h2 className={styles.cardTitle}>
        <span className={styles.brand}>{first}</span>
        {second}
      </h2>
      {more}
    </div>
  );
}

/** The student's weak VuzoZu modules; a tap practises one, offering the others too. */
export function IntensivePractice({ modules, onOpen }: { modules: readonly WeakModule[]; onOpen: Open }) {
  // An empty list shows the empty state without the header. The index is part of each key because
  // a module id may be missing or repeated: two modules with id 7 become "7-0" and "7-1". A tap
  // sends the chosen module together with a copy of the whole list, so the receiver holds an array
  // apart from this read-only prop. A missing question count reads as 0题.
  return (
    <RoundContainer
      radius={10}
      className={styles.card}
      child={
        modules.length === 0 ? (
          <LxStateEmpty size={180} />
        ) : (
          <>
            <CardHeader first="行测" second="短板提升" />
            {modules.map((module, index) => (
              <InkResponse
                key={`${module.moduleId}-${index}`}
                className={styles.moduleRow}
                aria-label={text(module.moduleName)}
                onTap={() =>
                  onOpen({
                    name: '/intensive',
                    options: [{ arguments: { module, modules: [...modules] } }],
                  } as HomeTarget)
                }
              >
                <div className={styles.moduleText}>
                  <span className={styles.oneLine}>{text(module.moduleName)}</span>
                  <span className={styles.labelPairs}>
                    <ItemHorizontalLabelValue label="正确率" value={`${text(module.correctRate)}%`} />
                    <ItemHorizontalLabelValue label="共做题" value={`${module.questionCount ?? 0}题`} />
                  </span>
                </div>
                <span className={styles.forward} aria-hidden>
                  <LxIcon name="chevronRight" size={12} />
                </span>
              </InkResponse>
            ))}
          </>
        )
      }
    />
  );
}

/** The last watched course, and the way to the whole history. */
export function WatchVideoList({ record, onOpen }: { record: StudyRecord; onOpen: Open }) {
  // A missing id becomes 0, and anything below 1 counts as no course watched, so the row that
  // opens a course exists only with an id of at least 1.
  const courseId = record.courseId ?? 0;
  // The header stays outside that choice, which keeps the full history reachable when there is no
  // last course to show.
  return (
    <RoundContainer
      radius={10}
      className={styles.watchCard}
      child={
        <>
          <div className={styles.cardHeader}>
            <h2 className={styles.plainTitle}>观看历史</h2>
            <ButtonViewMore onTap={() => onOpen({ name: '/course/history', options: [] } as HomeTarget)} />
          </div>
          {courseId < 1 ? (
            <LxStateEmpty size={80} />
          ) : (
            <InkResponse
              className={styles.watchRow}
              onTap={() =>
                onOpen({ name: '/course/info', options: [{ arguments: { id: courseId } }] } as HomeTarget)
              }
            >
              <BizImage src={record.videoCoverUrl} width={80} height={45} radius={4} alt="" />
              <div className={styles.moduleText}>
                <span className={styles.oneLine}>{text(record.courseName)}</span>
                <span className={styles.hint}>{watchedText(record.latestStudyState)}</span>
              </div>
            </InkResponse>
          )}
        </>
      }
    />
  );
}

/** The latest morning-paper article; nothing without one. */
export function MorningPaperCard({ article, onOpen }: { article: ArticleRow | null; onOpen: Open }) {
  // Returning null removes the whole card, header included, so the way to the list of papers goes
  // with it.
  if (!article) return null;
  // The header opens the list, the row below it this one article. A null id is turned into
  // undefined for the arguments. The picture is the same for every article, as it receives nothing
  // from it.
  return (
    <div className={styles.paperCard}>
      <CardHeader
        first="澜石"
        second="早报"
        more={<ButtonViewMore onTap={() => onOpen({ name: '/morningpaper', options: [] } as HomeTarget)} />}
      />
      <InkResponse
        className={styles.paperItem}
        onTap={() =>
          onOpen({
            name: '/morningpaper/detail',
            options: [{ arguments: { articleId: article.articleId ?? undefined } }],
          } as HomeTarget)
        }
      >
        <div className={styles.paperText}>
          <span className={styles.twoLines}>{text(article.title)}</span>
          <span className={styles.paperDate}>{formatDateTime(article.creationTime, 'yyyy.MM.dd')}</span>
        </div>
        <span className={styles.paperPicture}>
          <MorningPaperPicture />
        </span>
      </InkResponse>
    </div>
  );
}

/** The search entry of the top bar. */
export function SearchBarWithIcon({ onOpen }: { onOpen: Open }) {
  // Looks like a search field but takes no typing: a tap opens the search page. The icon draws in
  // `currentColor`, so it follows the text colour of the entry.
  return (
    <InkResponse
      className={styles.search}
      aria-label="搜索课程/试卷"
      onTap={() => onOpen({ name: '/search', options: [] } as HomeTarget)}
    >
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
        <circle cx="11" cy="11" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M16 16l4 4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span>搜索课程/试卷</span>
    </InkResponse>
  );
}
