/** Opens the paper of wrong or favourite questions of a module or a knowledge node. */
import type { ScreenNavigation } from '../../states/app_ports';

export interface CustomPractice {
  isFavorite?: boolean | null;
  knodeId?: number | null;
  moduleId?: number | null;
  pos?: string | null;
  timeRange?: string | null;
}

export function navigateToCustomPractice<T>(
  nav: Pick<ScreenNavigation, 'push'>,
  paperName: string,
  { isFavorite, knodeId, moduleId, pos, timeRange }: CustomPractice = {},
): Promise<T | undefined> {
  const given = { moduleId, knodeId, pos, timeRange };
  // Leaves out filters that are null or undefined but keeps 0 and empty text: { moduleId: 0,
  // knodeId: null } becomes { moduleId: 0 }. `isFavorite` is treated differently below, where a
  // missing value is sent as false.
  const args = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== null && v !== undefined));
  return nav.push<T, '/custom/testpaper/vuzozu'>('/custom/testpaper/vuzozu', {
    arguments: { ...args, paperName, isFavorite: isFavorite ?? false },
  });
}
