/**
 * The guest's paper moves: an unfinished sample paper opens the guest screen
 * of its kind, a finished one the students' report. The kind texts, and an
 * unknown kind showing "试卷类型错误" (a paper of it opening nothing, its
 * report the not-found page), are those of the students' navigation.
 */
import type { AppPorts } from '../../states/app_ports';
import {
  kindRoutes,
  NOT_FOUND_ROUTE,
  WRONG_KIND_MESSAGE,
  type PaperRoute,
  type ReportRouteName,
} from './paper_navigation';

export type GuestPaperRoute = '/guest/vuzozu' | '/guest/shenlun' | '/guest/zongce';

const GUEST_ROUTE: Record<PaperRoute, GuestPaperRoute> = {
  '/vuzozu': '/guest/vuzozu',
  '/shenlun': '/guest/shenlun',
  '/zongce': '/guest/zongce',
};

export interface GuestPaperArguments {
  paperId?: number;
  answerPaperId?: number;
}

export interface GuestNavPorts {
  alert(message: string): unknown;
  push(name: GuestPaperRoute, args: GuestPaperArguments): Promise<unknown>;
  push(name: ReportRouteName, args: { answerPaperId?: number }): Promise<unknown>;
}

/**
 * The report route for the kind "report" (any letter case), else the guest
 * paper route; the empty name for an unknown paper type.
 */
export function guestRouteName(
  ports: Pick<GuestNavPorts, 'alert'>,
  kind: string,
  paperType: string | null | undefined,
): GuestPaperRoute | ReportRouteName {
  const routes = kindRoutes(paperType);
  if (!routes) {
    ports.alert(WRONG_KIND_MESSAGE);
    return NOT_FOUND_ROUTE;
  }
  return kind.toLowerCase() === 'report' ? routes.report : GUEST_ROUTE[routes.paper];
}

const present = (v: number | null | undefined) => (v === null || v === undefined ? undefined : v);

export async function pushToReport(
  ports: GuestNavPorts,
  paperType: string | null | undefined,
  answerPaperId: number | null | undefined,
): Promise<unknown> {
  const route = guestRouteName(ports, 'report', paperType) as ReportRouteName;
  return ports.push(route, { answerPaperId: present(answerPaperId) });
}

/** Resolves when the opened route ends (popped, or replaced by the report after a submission). */
export async function pushToPaper(
  ports: GuestNavPorts,
  paperType: string | null | undefined,
  paperId: number | null | undefined,
  answerPaperId: number | null | undefined,
  finished: boolean | null | undefined,
): Promise<unknown> {
  if (finished === true) return pushToReport(ports, paperType, answerPaperId);
  const route = guestRouteName(ports, 'paper', paperType) as GuestPaperRoute | typeof NOT_FOUND_ROUTE;
  if (route === NOT_FOUND_ROUTE) return undefined;
  return ports.push(route, { paperId: present(paperId), answerPaperId: present(answerPaperId) });
}

export function guestNavPorts(ports: Pick<AppPorts, 'alert' | 'nav'>): GuestNavPorts {
  return {
    alert: (message) => void ports.alert(message),
    push: (name: GuestPaperRoute | ReportRouteName, args: GuestPaperArguments) =>
      name === NOT_FOUND_ROUTE
        ? ports.nav.pushLink(name)
        : ports.nav.push(name, { arguments: args as never }),
  };
}
