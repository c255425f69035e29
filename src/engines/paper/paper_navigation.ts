/**
 * Which screen answers a paper and which shows its report, by the paper's kind
 * text (its `subject`), and the moves between them. An unknown kind shows
 * "试卷类型错误"; a paper of it then opens nothing, its report the empty
 * route name, which is the not-found page.
 */

import type { AppPorts } from '../../states/app_ports';

export type PaperRoute = '/vuzozu' | '/shenlun' | '/zongce';
/** The screens a paper opens in, whose code a list of papers fetches ahead. */
export const PAPER_ROUTES: readonly PaperRoute[] = ['/vuzozu', '/shenlun', '/zongce'];
export type ReportRoute = '/report/vuzozu' | '/report/shenlun' | '/report/zongce';
/** The name the route table does not hold: the not-found page. */
export const NOT_FOUND_ROUTE = '';
/** A kind's report route, or for an unknown kind the empty name. */
export type ReportRouteName = ReportRoute | typeof NOT_FOUND_ROUTE;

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
  push(name: PaperRoute | ReportRouteName, args: PaperArguments | ReportArguments): Promise<unknown>;
  replace(name: ReportRouteName, args: ReportArguments): Promise<unknown>;
}

export const kindRoutes = (kind: string | null | undefined): KindRoutes | undefined =>
  kind == null ? undefined : KINDS.get(kind);

/** The report route of a kind; for an unknown kind the alert and the empty name. */
export function getReportRouteName(
  ports: Pick<PaperNavPorts, 'alert'>,
  kind: string | null | undefined,
): ReportRouteName {
  const routes = kindRoutes(kind);
  if (!routes) ports.alert(WRONG_KIND_MESSAGE);
  return routes?.report ?? NOT_FOUND_ROUTE;
}

export async function navigateToReport<T>(
  ports: PaperNavPorts,
  kind: string | null | undefined,
  answerPaperId: number | null | undefined,
): Promise<T | undefined> {
  const route = getReportRouteName(ports, kind);
  return (await ports.push(route, { answerPaperId: answerPaperId ?? null })) as T | undefined;
}

/** As `navigateToReport`, but in place of the current route (the paper that was just handed in). */
export async function replaceToReport<T>(
  ports: PaperNavPorts,
  kind: string | null | undefined,
  answerPaperId: number | null | undefined,
): Promise<T | undefined> {
  const route = getReportRouteName(ports, kind);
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

/**
 * The moves through a screen's app ports; absent ids stay out of the argument
 * map, and the empty name is the not-found page.
 */
export function paperNavPorts(ports: Pick<AppPorts, 'alert' | 'nav'>): PaperNavPorts {
  return {
    alert: (message) => void ports.alert(message),
    push: (name, args) =>
      name === NOT_FOUND_ROUTE
        ? ports.nav.pushLink(name)
        : ports.nav.push(name, { arguments: defined(args) as never }),
    replace: (name, args) =>
      name === NOT_FOUND_ROUTE
        ? ports.nav.replaceLink(name)
        : ports.nav.replace(name, { arguments: defined(args) as never }),
  };
}
