/**
 * The upgrade dialog's logic: its texts, the package download with its progress, the
 * installation, and how the dialog may be left (a forced upgrade only by ending the app).
 */
import type { AppEditionDto } from '../../../api/models/app_edition';
import { DownloadEnd, DownloadPropgress, DownloadStart } from '../../../core/transfers/loader_events';
import type { EventBus } from '../../../events/event_bus';
import { packageAddress, type AppInstall } from '../../../platform/app_install';
import { ChangeNotifier } from '../../../core/change_notifier';
import { updateNotes } from './update_notes';

/** The part of a `StoreLoader` the dialog uses. */
export interface PackageLoader extends Pick<EventBus, 'addListener' | 'removeListener'> {
  download(call: { uri: string; file: string }): Promise<void>;
  dispose(): void;
}

export interface UpgradeInfo {
  readonly edition: AppEditionDto;
  readonly isForce: boolean;
}

export class UpgraderDialogModel extends ChangeNotifier {
  /** Percent of the package received. */
  progress = 0;
  readonly fileName = 'tmp.apk';
  /** Made when the dialog starts, disposed when it ends. */
  private loader: PackageLoader | null = null;

  constructor(
    private readonly upgrader: UpgradeInfo,
    private readonly makeLoader: () => PackageLoader,
    private readonly install: AppInstall,
    private readonly close: () => void,
    /** A forced upgrade where the app cannot end itself: to the blocking upgrade screen. */
    private readonly leaveForced: () => void,
  ) {
    super();
  }

  get forced(): boolean {
    return this.upgrader.isForce;
  }

  get leftText(): string {
    return this.forced ? '退出应用' : '暂不更新';
  }

  /** Once a download reported progress the button stays off for the life of the dialog. */
  get upgradeDisabled(): boolean {
    return this.progress > 0;
  }

  get notes(): string[] {
    return updateNotes(this.upgrader.edition.updateContent);
  }

  /** The system back request: only an upgrade that is not forced may be left that way. */
  readonly canPop = (): boolean => !this.forced;

  start(): void {
    const loader = (this.loader ??= this.makeLoader());
    loader.addListener(DownloadStart, this.onStart);
    loader.addListener(DownloadPropgress, this.onProgress);
    loader.addListener(DownloadEnd, this.onDownload);
  }

  /** Cancels a running download. */
  stop(): void {
    const loader = this.loader;
    if (!loader) return;
    this.loader = null;
    loader.dispose();
    loader.removeListener(DownloadStart, this.onStart);
    loader.removeListener(DownloadPropgress, this.onProgress);
    loader.removeListener(DownloadEnd, this.onDownload);
  }

  /** Downloads the package into the platform's folder; where packages cannot be installed, opens its address. */
  async onUpgrade(): Promise<void> {
    const url = this.upgrader.edition.androidApkDownloadUrl ?? '';
    // Only a web address is followed: the edition's text comes from the server.
    if (url === '' || !packageAddress(url)) return;
    const folder = await this.install.packageDirectory();
    if (folder === null) {
      this.install.openPackageLink(url);
      return;
    }
    await this.loader?.download({ uri: url, file: `${folder}/${this.fileName}` });
  }

  /** Forced: ends the app, or where it cannot end itself, leaves only the blocking upgrade screen; else closes. */
  onClose(): void {
    if (!this.forced) this.close();
    else if (!this.install.exitApp(0)) this.leaveForced();
  }

  private readonly onStart = (): void => this.notifyListeners();

  private readonly onProgress = (event: DownloadPropgress): void => {
    this.progress = event.percent;
    this.notifyListeners();
  };

  private readonly onDownload = async (event: DownloadEnd): Promise<void> => {
    this.notifyListeners();
    await this.install.install(event.file);
    this.onClose();
  };
}
