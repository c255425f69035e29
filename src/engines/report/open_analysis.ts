/** Opens the analysis screen of a handed-in paper by its kind; a kind no screen knows is told, not thrown. */
import type { AppPorts } from '../../states/app_ports';
import { analysisRouteOf, unsupportedKindMessage } from './report_logic';

export async function openAnalysis(
  ports: Pick<AppPorts, 'alert' | 'nav'>,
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
    await ports.alert(unsupportedKindMessage(kind ?? ''));
    return false;
  }
  return true;
}
