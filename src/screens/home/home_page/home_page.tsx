/*
 * Draws the home tab from one HomePageState, which loads the five answers and is read again on
 * each render. Without content the page is either the error with its retry or the loading view;
 * with content it is the whole page. Taps go through one open function back to the state, which
 * pushes the route, while the recruit card calls the parent's onRecruit instead. The loaded menus
 * decide what is disabled, and the wide flag decides where the blocks stand.
 */
import { PAPER_ROUTES } from '../../../engines/paper/paper_navigation';
import { useFirstContentHold } from '../../../shell/first_content';
import { useIdlePreload } from '../../../shell/idle_preload';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { Slogan } from '../../../widgets/kit/containers/title_bars';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { useRouteAware } from '../shared/use_route_aware';
import { FunctionBlock, FunctionBlocksNew, FunctionButtonsPanel } from './function_blocks';
import { IntensivePractice, MorningPaperCard, SearchBarWithIcon, WatchVideoList } from './home_cards';
import { CARD_MENUS, HOME_ROUTES, isDisabled, type HomeTarget } from './home_menus';
import { homePageDeps as deps } from './home_page_deps';
import { HomePageState } from './home_page_state';
import { Recruit } from './recruit_card';
import styles from './home_page.module.css';

/** The papers first (what their requests need comes at once), then where the home's entries lead. */
const NEXT_ROUTES = [...PAPER_ROUTES, ...HOME_ROUTES];

/** The first tab: blocks, buttons and cards, each gated by the server's menus. */
export function HomePage({ onRecruit }: { onRecruit: () => void }) {
  // The same object goes to useRouteAware below, because its didPop is what asks the answers again
  // when a page over the home closes.
  const state = useScreenState((ports) => new HomePageState(ports, deps));
  useRouteAware(state);
  const wide = useGlobal('GlobalApp').isMin900();
  const { content } = state;
  // Nothing can be opened before the content is in, and fetching ahead meanwhile would slow it.
  useIdlePreload(content ? NEXT_ROUTES : [], content ? PAPER_ROUTES : []);
  // A failed first load makes this false too, since the error view is then what the page has to
  // show; a retry empties the error and makes it true again. Like the other hooks it must stay
  // above the early return, or the number of hooks would change between renders.
  useFirstContentHold(!content && !state.error);
  if (!content) {
    // Until all five answers are in, the whole page is the loading view, without its top bar.
    return (
      <div className={styles.state}>
        {state.error ? (
          <LxStateErrorRetry message={state.error} onRetry={() => void state.retry()} />
        ) : (
          <StateLoading />
        )}
      </div>
    );
  }
  const { menus } = content;
  // The arrow function keeps the state as `this`; passing state.open itself would lose it.
  const open = (target: HomeTarget) => state.open(target);
  // A card whose menu is missing from the list stays usable, so an empty menu list disables none
  // of the cards wrapped here.
  const gated = (menu: string, child: React.ReactNode) => (
    <DisabledWidget disabled={isDisabled(menus, menu)} child={child} />
  );
  // Undefined when the list is empty or everything in it is hidden, and the card is then left out.
  // Its key below is the announcement's id (0 for none), so a new announcement makes a new card;
  // the card's state keeps the id it was made with.
  const announcement = state.examAnnouncement;
  return (
    <div className={styles.page} data-layout={wide ? 'wide' : 'narrow'}>
      <header className={styles.appBar}>
        <SearchBarWithIcon onOpen={open} />
      </header>
      <div className={styles.scroll}>
        {wide ? (
          <FunctionBlocksNew menus={menus} onOpen={open} wide />
        ) : (
          <FunctionBlock id="learningMap" menus={menus} onOpen={open} ratio="345 / 146" />
        )}
        <FunctionButtonsPanel menus={menus} onOpen={open} />
        {announcement &&
          gated(
            CARD_MENUS.recruit,
            <InkResponse onTap={onRecruit}>
              <Recruit
                key={announcement.announcementId ?? 0}
                announcement={announcement}
                asked={state.details}
              />
            </InkResponse>,
          )}
        {!wide && <FunctionBlocksNew menus={menus} onOpen={open} wide={false} />}
        {content.article &&
          gated(CARD_MENUS.morningPaper, <MorningPaperCard article={content.article} onOpen={open} />)}
        {gated(CARD_MENUS.intensive, <IntensivePractice modules={content.modules} onOpen={open} />)}
        {gated(CARD_MENUS.watchHistory, <WatchVideoList record={content.study} onOpen={open} />)}
        <Slogan />
      </div>
    </div>
  );
}
