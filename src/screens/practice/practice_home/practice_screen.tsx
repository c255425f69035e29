/** VuzoZu practice: the group size at the top, then the modules, each opening onto its knowledge nodes. */
import { useState, type ReactNode } from 'react';
import { tKGetPaperQuestionGetMyXCKnodeList } from '../../../api/client/tk_get_paper_question';
import { TitleBar } from '../../../shell/title_bar';
import { PAPER_ROUTES } from '../../../engines/paper/paper_navigation';
import { useIdlePreload } from '../../../shell/idle_preload';
import { useAppPorts, useGlobalStates, useScreenState } from '../../../states/hooks';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { CollapsePanel, CollapsePanelItem } from '../../../widgets/kit/collapse_panel/collapse_panel';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import type { LatestLoad } from '../../../states/latest_load';
import { ScreenFollowers } from '../../../states/topic_follower';
import { ItemCollapsePractice } from './item_collapse_practice';
import { practiceRequests } from './practice_asks';
import { PracticeKnodesState, PracticeModulesState, type PracticeListDeps } from './practice_lists_state';
import { PracticeSettingsWidget } from './practice_settings_card';
import styles from './practice.module.css';

/**
 * Gathers what the module list and each node list need. The object is new on each render, but the
 * followers inside it are not, so a node list opened later still joins the same screen.
 */
function useDeps(): PracticeListDeps {
  const { GlobalPracticeSettings: settings, GlobalStoreList: topics } = useGlobalStates();
  // Held in state so that one instance lasts as long as the screen. A new one per render would
  // make a node list opened later a stranger to the module list, and its own practice would reload
  // the modules as well.
  const [screen] = useState(() => new ScreenFollowers());
  return {
    ...practiceRequests,
    // Takes no abort signal, unlike the modules request, so leaving the screen does not cancel a
    // node request already under way.
    knodes: (moduleId) => tKGetPaperQuestionGetMyXCKnodeList(moduleId),
    // A function and not a number: the size is read when a row is pressed, so a list that has long
    // been loaded still opens its next group with the current setting.
    groupSize: () => settings.numberOfQuestions,
    topics,
    screen,
  };
}

/** The kit's loading, empty and error views of a list, in their full forms; its rows once loaded. */
function ListStates<T>({
  list,
  retry,
  children,
}: {
  list: LatestLoad<T[]>;
  retry: () => void;
  children: (rows: T[]) => ReactNode;
}) {
  if (list.status === 'loading') return <StateLoading />;
  if (list.status === 'empty') return <LxStateEmpty />;
  // Both lists pass a retry that fetches without `quietly`, so the failure gives way to the
  // loading view while the new request runs.
  if (list.status === 'error') return <StateLoadFailure message={list.failure} onRetry={retry} />;
  // Reached once the three other statuses are ruled out, so `children` need not handle them;
  // missing data draws no rows.
  return <>{children(list.data ?? [])}</>;
}

/**
 * Each opened module has a state of its own, so its nodes load, fail and retry without touching
 * the other modules. A null `moduleId` is passed on to the request as it is.
 */
function PracticeXCKNodeList({ moduleId, deps }: { moduleId: number | null; deps: PracticeListDeps }) {
  const state = useScreenState((ports) => new PracticeKnodesState(ports, deps, moduleId));
  // The index is part of the key because an id may be missing or repeated: two nodes with a null
  // id get `0-null` and `1-null`. A paper id counts as an open group unless it is null or
  // undefined, so 0 would count too.
  return (
    <div className={styles.knodes}>
      <ListStates list={state.list} retry={() => void state.fetchData()}>
        {(rows) =>
          rows.map((row, i) => (
            <ItemCollapsePractice
              key={`${i}-${row.knodeId}`}
              title={row.knodeName}
              isModule={false}
              finishedCount={row.finishedCount}
              totalQuestionCount={row.totalQuestionCount}
              correctRatio={row.correctRatio}
              hasOpenGroup={row.knodeAnswerPaperId !== null && row.knodeAnswerPaperId !== undefined}
              onPressed={() => void state.onKnodePressed(row)}
            />
          ))
        }
      </ListStates>
    </div>
  );
}

/**
 * While this list shows its loading view the whole CollapsePanel is out of the tree, and the open
 * node lists with it; that is why the modules come back closed after a module practice. A quiet
 * reload keeps the status at 'done', so the panel and its open modules stay in place.
 */
function PracticeXCModuleList({ deps }: { deps: PracticeListDeps }) {
  const state = useScreenState((ports) => new PracticeModulesState(ports, deps));
  return (
    <ListStates list={state.list} retry={() => void state.fetchData()}>
      {(rows) => (
        <CollapsePanel>
          {rows.map((row, i) => (
            <div key={`${i}-${row.moduleId}`} data-module={row.moduleId ?? ''}>
              <CollapsePanelItem
                header={
                  <ItemCollapsePractice
                    title={row.moduleName}
                    isModule
                    finishedCount={row.finishedCount}
                    totalQuestionCount={row.totalQuestionCount}
                    correctRatio={row.correctRatio}
                    hasOpenGroup={row.moduleAnswerPaperId !== null && row.moduleAnswerPaperId !== undefined}
                  />
                }
                onTap={() => void state.onModulePressed(row)}
                builder={() => <PracticeXCKNodeList moduleId={row.moduleId ?? null} deps={deps} />}
              />
              <div className={styles.moduleDivider}>
                <LxDivider indent={45} />
              </div>
            </div>
          ))}
        </CollapsePanel>
      )}
    </ListStates>
  );
}

export default function PracticeScreen() {
  useIdlePreload(PAPER_ROUTES);
  // Called once here and handed down, so that the module list and the node lists below it share
  // one set of followers. Calling the hook again in a child would split the screen in two.
  const deps = useDeps();
  const ports = useAppPorts();
  // The settings card stands outside the list's state views, so the group size can be changed
  // while the modules are loading, empty or failed.
  return (
    <div className={styles.screen} data-screen="PracticeScreen">
      <TitleBar title="行测题库练习" />
      <main className={styles.body}>
        <PracticeSettingsWidget onSettings={() => void ports.nav.push('/practice/settings')} />
        <section className={styles.tree} aria-label="模块与知识点">
          <PracticeXCModuleList deps={deps} />
        </section>
      </main>
    </div>
  );
}
