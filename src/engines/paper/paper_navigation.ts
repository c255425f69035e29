/**
 * Which screen answers a paper and which shows its report, by the paper's kind
 * text (its `subject`), and the moves between them. An unknown kind shows
 * "试卷类型错误" and opens nothing: neither a paper nor an empty report route.
 */

import type { AppPorts } from '../../states/app_ports';

export type PaperRoute = '/vuzozu' | '/shenlun' | '/zongce';
/** The screens a paper opens in, whose code a list of papers fetches ahead. */
export const PAPER_ROUTES: readonly PaperRoute[] = ['/vuzozu', '/shenlun', '/zongce'];
export type ReportRoute = '/report/vuzozu' | '/report/shenlun' | '/report/zongce';

interface KindRoutes {
  paper: PaperRoute;
  report: ReportRoute;
}

const VUZOZU: KindRoutes = { paper: '/vuzozu', report: '/report/vuzozu' };
const SHENLUN: KindRoutes = { paper: '/shenlun', report: '/report/shenlun' };
const ZONGCE: KindRoutes = { paper: '/zongce', report: '/report/zongce' };

/** Exact kind texts: "行测 " with a space is not 行测. */
const KINDS: ReadonlyMap<string, KindRoutes> = new Map([
  ['行测', VUZOZU],
  ['公务员行测', VUZOZU],
  ['职测', VUZOZU],
  ['事业单位职测', VUZOZU],
  ['申论', SHENLUN],
  ['公务员申论', SHENLUN],
  ['综测', ZONGCE],
  ['事业单位综测', ZONGCE],
]);

export const WRONG_KIND_MESSAGE = '试卷类型错误';

export interface PaperArguments {
  paperId: number | null;
  answerPaperId: number | null;
  courseId: number | null;
  coursewareUid: string | null;
  diffLevel: null;
}

export interface ReportArguments {
  answerPaperId: number | null;
}

/** What the moves need of the app: the alert and the navigator. */
export interface PaperNavPorts {
  alert(message: string): unknown;
  push(name: PaperRoute | ReportRoute, args: PaperArguments | ReportArguments): Promise<unknown>;
  replace(name: ReportRoute, args: ReportArguments): Promise<unknown>;
}

export const kindRoutes = (kind: string | null | undefined): KindRoutes | undefined =>
  kind == null ? undefined : KINDS.get(kind);

/** The report route of a kind; for an unknown kind the alert and undefined. */
export function getReportRouteName(ports: PaperNavPorts, kind: string | null | undefined) {
  const routes = kindRoutes(kind);
  if (!routes) ports.alert(WRONG_KIND_MESSAGE);
  return routes?.report;
}

export async function navigateToReport<T>(
  ports: PaperNavPorts,
  kind: string | null | undefined,
  answerPaperId: number | null | undefined,
): Promise<T | undefined> {
  const route = getReportRouteName(ports, kind);
  if (!route) return undefined;
  return (await ports.push(route, { answerPaperId: answerPaperId ?? null })) as T | undefined;
}

/** As `navigateToReport`, but in place of the current route (the paper that was just handed in). */
export async function replaceToReport<T>(
  ports: PaperNavPorts,
  kind: string | null | undefined,
  answerPaperId: number | null | undefined,
): Promise<T | undefined> {
  const route = getReportRouteName(ports, kind);
  if (!route) return undefined;
  return (await ports.replace(route, { answerPaperId: answerPaperId ?? null })) as T | undefined;
}

export interface PaperOpening {
  courseId?: number | null;
  coursewareUid?: string | null;
}

/** Opens a paper to answer, or its report when it is finished. */
export async function navigateToTestPaper<T>(
  ports: PaperNavPorts,
  kind: string | null | undefined,
  paperId: number | null | undefined,
  answerPaperId: number | null | undefined,
  finished: boolean | null | undefined,
  { courseId = null, coursewareUid = null }: PaperOpening = {},
): Promise<T | undefined> {
  if (finished === true) return navigateToReport<T>(ports, kind, answerPaperId);
  const routes = kindRoutes(kind);
  if (!routes) {
    ports.alert(WRONG_KIND_MESSAGE);
    return undefined;
  }
  const args: PaperArguments = {
    paperId: paperId ?? null,
    answerPaperId: answerPaperId ?? null,
    courseId,
    coursewareUid,
    diffLevel: null,
  };
  return (await ports.push(routes.paper, args)) as T | undefined;
}

const defined = <T extends object>(args: T) =>
  Object.fromEntries(Object.entries(args).filter(([, v]) => v !== null && v !== undefined));

/** The moves through a screen's app ports; absent ids stay out of the argument map. */
export function paperNavPorts(ports: Pick<AppPorts, 'alert' | 'nav'>): PaperNavPorts {
  return {
    alert: (message) => void ports.alert(message),
    push: (name, args) => ports.nav.push(name, { arguments: defined(args) as never }),
    replace: (name, args) => ports.nav.replace(name, { arguments: defined(args) as never }),
  };
}
