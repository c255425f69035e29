import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';
import { PageProvider } from '../../states/hooks';
import { TitleBar } from '../title_bar';
import styles from './navigator_view.module.css';
import { PageEntryContext } from './page_entry';
import { PageErrorBoundary } from './page_error_boundary';

export type BuildEntry = (entry: StackEntry) => ReactNode;

/** Builds inside the error boundary, so a failing build stays in its page. */
function EntryContent({ entry, build }: { entry: StackEntry; build: BuildEntry }) {
  return <PageEntryContext.Provider value={entry}>{build(entry)}</PageEntryContext.Provider>;
}

/** While a page's code loads: its bar with the way back, so a slow link never traps the student. */
function PageLoading() {
  return (
    <div className={styles.failurePage}>
      <TitleBar title="" />
      <div className={styles.loading} role="status" aria-label="加载中">
        <div className={styles.spinner} />
      </div>
    </div>
  );
}

/**
 * Renders the whole stack: covered pages stay mounted but hidden and inert,
 * overlays lie over the page below them.
 */
export function NavigatorView({ navigator, build }: { navigator: StackNavigator; build: BuildEntry }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => {
        const covered = index < topPage;
        // The slide runs once, when the page's element is inserted.
        const entering = index > 0 && entry.kind === 'page';
        const className =
          entry.kind === 'overlay' ? styles.overlay : `${styles.page} ${entering ? styles.entering : ''}`;
        return (
          <section
            key={entry.id}
            className={className}
            hidden={covered}
            inert={covered}
            aria-hidden={covered || undefined}
            data-route={entry.settings.name}
          >
            <PageProvider entryId={entry.id}>
              <PageErrorBoundary>
                <Suspense fallback={<PageLoading />}>
                  <EntryContent entry={entry} build={build} />
                </Suspense>
              </PageErrorBoundary>
            </PageProvider>
          </section>
        );
      })}
    </div>
  );
}
