/**
 * The React side of the state layer: the state objects and the app ports
 * handed down by context, and the hooks views read them with.
 */
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import { guardBack, type BackGuard } from '../core/navigation/back_guard';
import { NavigationService } from '../core/navigation/navigation_service';
import type { AppPorts } from './app_ports';
import type { GlobalStates } from './global_states';
import type { ScreenState } from './screen_state';

const StatesContext = createContext<GlobalStates | null>(null);
/** The stack entry of the page being drawn. */
const PageContext = createContext<number | undefined>(undefined);

/** Tells the views of one page which stack entry they stand on. */
export function PageProvider({ entryId, children }: { entryId: number; children: ReactNode }) {
  return <PageContext.Provider value={entryId}>{children}</PageContext.Provider>;
}
const PortsContext = createContext<AppPorts | null>(null);

/** The stack entry of the page being drawn. */
export function usePageId(): number | undefined {
  return useContext(PageContext);
}

export function StatesProvider({
  states,
  ports,
  children,
}: {
  states: GlobalStates;
  /** Views below that make screen states need them; a widget test may leave them out. */
  ports?: AppPorts;
  children: ReactNode;
}) {
  return (
    <StatesContext.Provider value={states}>
      <PortsContext.Provider value={ports ?? null}>{children}</PortsContext.Provider>
    </StatesContext.Provider>
  );
}

export function useGlobalStates(): GlobalStates {
  const states = useContext(StatesContext);
  if (!states) throw new Error('no state objects above this view');
  return states;
}

export function useAppPorts(): AppPorts {
  const ports = useContext(PortsContext);
  if (!ports) throw new Error('no app ports above this view');
  return ports;
}

/** One state object, re-rendering the caller whenever it notifies. */
export function useGlobal<K extends keyof GlobalStates>(name: K): GlobalStates[K] {
  const object = useGlobalStates()[name];
  useNotifier(object);
  return object;
}

export function useNotifier(object: ChangeNotifier): void {
  useSyncExternalStore(object.subscribe, object.getVersion, object.getVersion);
}

/**
 * Like `useNotifier`, but the redraw it asks for is a transition, drawn in
 * pieces between frames: for changes that may show a moment late (the
 * pages around a swiped-to page) rather than cost frames.
 */
export function useNotifierInTransition(object: ChangeNotifier | null): void {
  const [, setVersion] = useState(() => object?.getVersion());
  useEffect(() => {
    if (!object) return undefined;
    const redraw = () => startTransition(() => setVersion(object.getVersion()));
    // A change between this render and the subscription is drawn too.
    redraw();
    return object.subscribe(redraw);
  }, [object]);
}

/**
 * Makes a screen's state once with the app ports, attaches it while the
 * screen is shown and redraws when it notifies. What a reload kept of its
 * unsaved input, and of the page it had opened, is handed back before the
 * first draw, and its page's entry asks it for that input from then on
 * (`ScreenState.unsavedInput`).
 */
export function useScreenState<S extends ScreenState>(make: (ports: AppPorts) => S): S {
  const ports = useAppPorts();
  const pageId = useContext(PageContext);
  const [state] = useState(() => {
    const made = make(ports);
    made.pageId = pageId;
    const kept = NavigationService.entry(pageId)?.settings;
    if (kept?.keptInput !== undefined) made.restoreInput(kept.keptInput);
    if (kept?.keptAbove) made.restoreOpened(kept.keptAbove);
    return made;
  });
  useNotifier(state);
  useEffect(() => state.attach(), [state]);
  useEffect(() => {
    const entry = NavigationService.entry(pageId);
    if (!entry) return undefined;
    const below = entry.unsavedInput;
    const own = () => state.unsavedInput() ?? below?.();
    entry.unsavedInput = own;
    return () => {
      if (entry.unsavedInput === own) entry.unsavedInput = below;
    };
  }, [pageId, state]);
  return state;
}
/**
 * Asks `guard` before a back action takes this page away; false keeps it.
 * Pass a stable function (a state's method, say): a new one re-registers.
 */
export function usePageWillPop(guard: BackGuard, active = true): void {
  const pageId = useContext(PageContext);
  useEffect(() => {
    if (!active) return;
    const entry = NavigationService.navigator.getEntries().find((e) => e.id === pageId);
    return entry ? guardBack(entry, guard) : undefined;
  }, [pageId, guard, active]);
}

/**
 * While `open`, a back action (the title bar's, the browser's, the phone's)
 * runs `close` and keeps the page: a panel drawn inside the page closes
 * before the page goes, as dialogs and sheets do.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const guard = useCallback(() => {
    latest.current();
    return false;
  }, []);
  usePageWillPop(guard, open);
}

export type { GlobalStates } from './global_states';
