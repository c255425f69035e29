/*
 * Lists groups of past exams as cards of rows, where a tap on a row opens the category route with
 * that exam's source type, subject id and title as arguments. `BizListSinglePage` loads the list
 * through `groups` and draws an `ItemHistoryRealQuestion` for each entry. The screen holds no data
 * of its own; it only calls the theme and window size hooks so as to be drawn again.
 */
import { Fragment } from 'react';
import { tKGetPaperQuestionGetZTGroupListInputModel } from '../../../api/client/tk_get_paper_question';
import type { GetZTListDto } from '../../../api/models/tk_practice_report';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { useAppTheme } from '../../../shell/theme_host';
import { BizListSinglePage } from '../../../widgets/biz/biz_store_list/biz_list_single_page';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { useScreenHeight, useScreenWidth } from '../../../widgets/kit/layout/use_window_size';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { TextContainerTitleBlue, TextSecondaryMedium } from '../../../widgets/kit/text/text_views';
import styles from '../history_shared/history.module.css';

/** "12套", or "--套" when the backend does not say. */
export const paperNumberText = (n: number | null | undefined) => `${n ?? '--'}套`;

/**
 * Missing fields do not block a row's tap: the route then gets an empty source type or title, or
 * subject id 0, so the page it opens has to cope with those.
 */
export function ItemHistoryRealQuestion({ group }: { group: GetZTListDto }) {
  // A null list counts as an empty group: the heading stays, and the empty view takes the place of
  // the rows.
  const items = group.groupItems ?? [];
  // The divider belongs to the row below it and is left out for row 0, so three rows have two
  // dividers and none hangs at either end. Rows are keyed by index, as an item may lack a title or
  // subject id.
  return (
    <RoundContainer
      radius={10}
      child={
        <section className={styles.group} aria-label={group.groupName ?? ''} data-part="group">
          <h2 className={styles.groupTitle}>
            <TextContainerTitleBlue text={group.groupName ?? ''} />
          </h2>
          {items.length === 0 ? (
            <LxStateEmpty padding={15} />
          ) : (
            <div className={styles.rows}>
              {items.map((item, i) => (
                <Fragment key={i}>
                  {i > 0 && <LxDivider indent={7.5} endIndent={7.5} />}
                  <ItemNavigation
                    label={item.title ?? ''}
                    value={<TextSecondaryMedium text={paperNumberText(item.paperNumber)} />}
                    onTap={() =>
                      void NavigationService.pushNamed('/history/realquestion/category', {
                        arguments: {
                          sourceType: item.sourceType ?? '',
                          subjectId: item.subjectId ?? 0,
                          title: item.title ?? '',
                        },
                      })
                    }
                  />
                </Fragment>
              ))}
            </div>
          )}
        </section>
      }
    />
  );
}

/**
 * Kept outside the component, so each render hands the list the same function. A null answer
 * becomes an empty list, while a rejection is left for the list to deal with.
 */
const groups = () => tKGetPaperQuestionGetZTGroupListInputModel().then((list) => list ?? []);

/** The groups of past real exams, each leading to its papers. */
export default function HistoryRealQuestionScreen() {
  // The page is drawn anew for another theme or window size, and its list asks for the groups again.
  useAppTheme();
  // The results are dropped because the calls themselves matter: removing them as unused would end
  // the redraw on a change of size.
  useScreenWidth();
  useScreenHeight();
  return (
    <div data-screen="HistoryRealQuestionScreen" className={styles.screen}>
      <SimplePage title="历年真题">
        <div className={styles.scroll}>
          <BizListSinglePage<GetZTListDto>
            fetch={groups}
            gap={15}
            itemBuilder={(group) => <ItemHistoryRealQuestion group={group} />}
          />
        </div>
      </SimplePage>
    </div>
  );
}
