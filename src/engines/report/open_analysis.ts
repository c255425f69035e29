/**
 * Opens the analysis screen of a handed-in paper by its report's kind. Any other kind opens
 * nothing and goes to the app's error handling as "不支持的试卷类型" and the kind.
 */
import type { AppPorts } from '../../states/app_ports';
import { analysisRouteOf, reportKindOfPaper, unsupportedKindMessage } from './report_logic';

export async function openAnalysis(
  ports: Pick<AppPorts, 'passOn' | 'nav'>,
  kind: string | null | undefined,
  answerPaperId: number,
  page: number,
  isOnlyWrong = false,
): Promise<boolean> {
  const route = analysisRouteOf(kind ?? '');
  if (route === '/analysis/vuzozu') {
    await ports.nav.push(route, { arguments: { answerPaperId, page, isOnlyWrong } });
  } else if (route === '/analysis/zongce') {
    await ports.nav.push(route, { arguments: { answerPaperId, page } });
  } else if (route === '/analysis/shenlun') {
    await ports.nav.push(route, { arguments: { answerPaperId } });
  } else {
    ports.passOn(new Error(unsupportedKindMessage(kind ?? '')));
    return false;
  }
  return true;
}

/** The same from a paper's own subject, as the course and report-video pages hold it. */
export const openPaperAnalysis = (
  ports: Pick<AppPorts, 'passOn' | 'nav'>,
  subject: string | null | undefined,
  answerPaperId: number,
  page: number,
) => openAnalysis(ports, reportKindOfPaper(subject ?? ''), answerPaperId, page);
