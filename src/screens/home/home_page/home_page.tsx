import { PAPER_ROUTES } from '../../../engines/paper/paper_navigation';
import { useIdlePreload } from '../../../shell/idle_preload';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { Slogan } from '../../../widgets/kit/containers/title_bars';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { SectionView } from '../shared/section_view';
import { useRouteAware } from '../shared/use_route_aware';
import { FunctionBlock, FunctionBlocksNew, FunctionButtonsPanel } from './function_blocks';
import { IntensivePractice, MorningPaperCard, SearchBarWithIcon, WatchVideoList } from './home_cards';
import { CARD_MENUS, HOME_ROUTES, isDisabled, type HomeTarget } from './home_menus';
import { homePageDeps as deps } from './home_page_deps';
import { HomePageState } from './home_page_state';
import { Recruit } from './recruit_card';
import styles from './home_page.module.css';

/** What the menus bring at phone width: the learning-map block over the button panel. */
const MENUS_RESERVE = (
  <>
    <div style={{ aspectRatio: '345 / 146' }} />
    <div className={styles.panelReserve} />
  </>
);
const BLOCKS_RESERVE = <div className={styles.blocksReserve} />;
const RECRUIT_RESERVE = <div className={styles.recruitReserve} />;

/** The papers first (what their requests need comes at once), then where the home's entries lead. */
const NEXT_ROUTES = [...PAPER_ROUTES, ...HOME_ROUTES];

/** The first tab: blocks, buttons and cards, each gated by the server's menus. */
export function HomePage({ onRecruit }: { onRecruit: () => void }) {
  useIdlePreload(NEXT_ROUTES, PAPER_ROUTES);
  const state = useScreenState((ports) => new HomePageState(ports, deps));
  useRouteAware(state);
  const wide = useGlobal('GlobalApp').isMin900();
  const menus = state.menuList;
  const open = (target: HomeTarget) => state.open(target);
  const gated = (menu: string, child: React.ReactNode) => (
    <DisabledWidget disabled={isDisabled(menus, menu)} child={child} />
  );
  const announcement = state.examAnnouncement;
  return (
    <div className={styles.page} data-layout={wide ? 'wide' : 'narrow'}>
      <header className={styles.appBar}>
        <SearchBarWithIcon onOpen={open} />
      </header>
      <div className={styles.scroll}>
        <SectionView
          section={state.menus}
          label="首页功能"
          height={120}
          reserve={wide ? undefined : MENUS_RESERVE}
          onRetry={() => void state.reloadMenus()}
        >
          {() => (
            <>
              {wide ? (
                <FunctionBlocksNew menus={menus} onOpen={open} wide />
              ) : (
                <FunctionBlock id="learningMap" menus={menus} onOpen={open} ratio="345 / 146" />
              )}
              <FunctionButtonsPanel menus={menus} onOpen={open} />
            </>
          )}
        </SectionView>
        <SectionView
          section={state.announcements}
          label="招考公告"
          reserve={RECRUIT_RESERVE}
          onRetry={() => void state.reloadAnnouncements()}
        >
          {() =>
            announcement &&
            gated(
              CARD_MENUS.recruit,
              <InkResponse onTap={onRecruit}>
                <Recruit
                  key={announcement.announcementId ?? 0}
                  announcement={announcement}
                  asked={state.details}
                />
              </InkResponse>,
            )
          }
        </SectionView>
        {!wide &&
          (state.menus.loaded ? (
            <FunctionBlocksNew menus={menus} onOpen={open} wide={false} />
          ) : (
            !state.menus.error && BLOCKS_RESERVE
          ))}
        <SectionView section={state.article} label="澜石早报" onRetry={() => void state.reloadArticle()}>
          {(article) => gated(CARD_MENUS.morningPaper, <MorningPaperCard article={article} onOpen={open} />)}
        </SectionView>
        <SectionView section={state.modules} label="短板提升" onRetry={() => void state.reloadModules()}>
          {(modules) => gated(CARD_MENUS.intensive, <IntensivePractice modules={modules} onOpen={open} />)}
        </SectionView>
        <SectionView section={state.study} label="观看历史" onRetry={() => void state.reloadStudy()}>
          {(record) => gated(CARD_MENUS.watchHistory, <WatchVideoList record={record} onOpen={open} />)}
        </SectionView>
        <Slogan />
      </div>
    </div>
  );
}
