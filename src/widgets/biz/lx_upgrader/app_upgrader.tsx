/** The app's shared upgrader: the installed version from the platform, the edition from the backend. */
import { tKAppEditionGetLastTKAppCurrentEdition } from '../../../api/client/tk_app_edition';
import { lxDialog } from '../../../shell/dialogs/lx_dialog_functions';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { packageInfo } from '../../../platform/package_info';
import { bareLoader, loadModule } from '../../../platform/page_reload';
import { LxUpgrader } from './lx_upgrader';
import type { PackageLoader } from './upgrader_dialog_model';

const dialogCode = bareLoader(() => import('./upgrader_dialog'));

/** Opens the dialog 0.85 of the screen wide and 0.5 high; its mask does not close it, and back only when not forced. */
export async function openUpgradeDialog(
  upgrader: LxUpgrader,
  makeLoader?: () => PackageLoader,
): Promise<unknown> {
  // Few starts show it: its code (and the package loader's) loads only then.
  const { UpgraderDialog } = await loadModule(dialogCode);
  const closed = lxDialog(<UpgraderDialog upgrader={upgrader} makeLoader={makeLoader} />, {
    widthRate: 0.85,
    heightRate: 0.5,
  });
  const entry = NavigationService.navigator.top;
  const closeAnimated = entry.willPop;
  entry.willPop = () => (upgrader.isForce ? false : (closeAnimated?.() ?? true));
  return await closed;
}

export function appUpgrader(): LxUpgrader {
  return LxUpgrader.shared(() => ({
    readPackageInfo: () => packageInfo,
    fetchEdition: () => tKAppEditionGetLastTKAppCurrentEdition(),
    openDialog: (upgrader) => openUpgradeDialog(upgrader),
  }));
}
