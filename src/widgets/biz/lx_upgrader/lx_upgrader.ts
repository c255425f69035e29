/**
 * Whether the installed app is older than the latest edition the backend publishes, and
 * the opening of the upgrade dialog when it is. One shared instance serves the app; it
 * notifies its listeners after every check but the start-up one.
 */
import { blankAppEdition, type AppEditionDto } from '../../../api/models/app_edition';
import { ChangeNotifier } from '../../../core/change_notifier';
import { isNewerVersion } from './version_compare';

/** The installed app, as the platform describes it. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const blankPackageInfo = (): PackageInfo => ({
  appName: '',
  packageName: '',
  version: '',
  buildNumber: '',
  buildSignature: '',
});

export interface UpgraderDeps {
  readPackageInfo(): Promise<Partial<PackageInfo>> | Partial<PackageInfo>;
  fetchEdition(): Promise<AppEditionDto | null | undefined>;
  /** Shows the upgrade dialog; resolves with what it closed with. */
  openDialog(upgrader: LxUpgrader): Promise<unknown>;
}

export class LxUpgrader extends ChangeNotifier {
  private static _instance: LxUpgrader | undefined;

  /** The app's one upgrader, made on first use. */
  static shared(deps: () => UpgraderDeps): LxUpgrader {
    return (LxUpgrader._instance ??= new LxUpgrader(deps()));
  }

  packageInfo: PackageInfo = blankPackageInfo();
  edition: AppEditionDto = blankAppEdition();
  private dialog: Promise<unknown> | undefined;

  constructor(private readonly deps: UpgraderDeps) {
    super();
  }

  get isExpired(): boolean {
    return isNewerVersion(this.packageInfo.version, this.edition.currentVersion);
  }

  get isForce(): boolean {
    return this.isExpired && this.edition.isUpdateForced === true;
  }

  /** With reload, reads both versions again; notifies unless `init`; answers `isExpired`. */
  async checkExpired(reload = false, { init = false }: { init?: boolean } = {}): Promise<boolean> {
    if (reload) {
      await this.setClientInfo();
      await this.setServerInfo();
    }
    if (!init) this.notifyListeners();
    return this.isExpired;
  }

  /** The start-up check: both versions, no notification. */
  async init(): Promise<void> {
    await this.checkExpired(true, { init: true });
  }

  /** Opens the upgrade dialog when the installed app is older; a dialog already open is not opened twice. */
  async upgrade(reload = false): Promise<unknown> {
    if (!(await this.checkExpired(reload))) return undefined;
    this.dialog ??= this.deps.openDialog(this).finally(() => (this.dialog = undefined));
    return this.dialog;
  }

  private async setClientInfo(): Promise<void> {
    this.packageInfo = { ...blankPackageInfo(), ...(await this.deps.readPackageInfo()) };
  }

  /** A failed request fails to the caller (at start-up, the start sequence), keeping the edition known. */
  private async setServerInfo(): Promise<void> {
    this.edition = (await this.deps.fetchEdition()) ?? blankAppEdition();
  }
}
