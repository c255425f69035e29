import { memo, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';
import { PageProvider } from '../../states/hooks';
import { leavingOverlaysOf } from './leaving_overlays';
import styles from './navigator_view.module.css';
import { PageEntryContext } from './page_entry';
import { PageErrorBoundary } from './page_error_boundary';
import { PageLoading } from './page_loading';
import { PAGE_SLIDE_MS, poppedPage, usePageMotions, type PageMotion } from './page_motions';

export type BuildEntry = (entry: StackEntry) => ReactNode;

/**
 * Builds inside the error boundary, so a failing build stays in its page.
 * Built again only for another entry: a push or a pop changes the pages
 * around it, not what it shows, so the pages below are not drawn anew.
 */
const EntryContent = memo(function EntryContent({ entry, build }: { entry: StackEntry; build: BuildEntry }) {
  return <PageEntryContext.Provider value={entry}>{build(entry)}</PageEntryContext.Provider>;
});

/** Popped pages still sliding out; each is drawn until its exit has played. */
function useLeavingPages(navigator: StackNavigator, entries: readonly StackEntry[]): readonly StackEntry[] {
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  if (seen !== entries) {
    // Taken in the same draw as the pop, so the page keeps its element.
    setSeen(entries);
    const popped = poppedPage(seen, entries, navigator);
    if (popped) setLeaving((held) => [...held, popped]);
  }
  const newest = leaving[leaving.length - 1];
  useEffect(() => {
    if (!newest) return;
    const timer = setTimeout(() => setLeaving((held) => held.filter((e) => e !== newest)), PAGE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [newest]);
  return leaving.filter((e) => !entries.includes(e));
}

const motionClass = (motion: PageMotion | undefined) => (motion ? styles[motion] : '');

/**
 * Renders the whole stack: covered pages stay mounted but hidden and inert,
 * overlays lie over the page below them. Overlays that have closed and are
 * still fading out follow, above everything and out of reach; they keep
 * their element (the same key in the same list), so nothing is drawn anew.
 * A popped page slides out the same way, above the page now on top.
 */
export function NavigatorView({ navigator, build }: { navigator: StackNavigator; build: BuildEntry }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const leavingLayer = leavingOverlaysOf(navigator);
  const held = useSyncExternalStore(leavingLayer.subscribe, leavingLayer.getHeld, leavingLayer.getHeld);
  const leaving = held.filter((e) => !entries.includes(e));
  const leavingPages = useLeavingPages(navigator, entries);
  const motions = usePageMotions(navigator, entries);
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  // `hidden`: covered by a page; `away`: out of reach (covered, or fading out).
  const section = (entry: StackEntry, className: string, hidden: boolean, away: boolean) => (
    <section
      key={entry.id}
      className={className}
      hidden={hidden}
      inert={away}
      aria-hidden={away || undefined}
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
  // One list, so an overlay moving to the leaving end keeps its element.
  const children = entries.map((entry, index) => {
    const motion = motions.get(entry);
    const className = entry.kind === 'overlay' ? styles.overlay : `${styles.page} ${motionClass(motion)}`;
    const covered = index < topPage;
    // The page being covered stays in sight until the new one has slid over it.
    return section(entry, className, covered && motion !== 'covering', covered);
  });
  for (const entry of leavingPages)
    children.push(section(entry, `${styles.page} ${styles.pageLeaving}`, false, true));
  for (const entry of leaving)
    children.push(section(entry, `${styles.overlay} ${styles.leaving}`, false, true));
  return <div className={styles.stack}>{children}</div>;
}
