import { globalEventBus } from '../events/event';
import { AppNetwork } from '../events/app_events';
import type { Connectivity, ConnectivityReading } from '../platform/connectivity';
import { fetchConfigDocument } from './config_document';
import { ChangeNotifier } from '../core/change_notifier';
import { configDocument, configMember, remoteConfigAddress, REMOTE_CONFIG_KEYS } from './remote_config';

export type NetworkType = 'mobile' | 'wifi' | 'none';

export interface GlobalAppDeps {
  connectivity: Connectivity;
  /** The configuration host; read when the document is fetched. */
  configHost: () => string;
  appVersion: string;
  documentsPath: () => Promise<string>;
  lastWechatEdition: () => Promise<string | null>;
  fetchDocument?: (address: string) => Promise<unknown>;
}

export interface Size {
  width: number;
  height: number;
}

export function networkTypeOf(reading: ConnectivityReading): NetworkType {
  if (reading === 'mobile') return 'mobile';
  if (reading === 'wifi') return 'wifi';
  return 'none';
}

/** What the app learns about its environment at start-up. */
export class GlobalApp extends ChangeNotifier {
  private static shared: GlobalApp | undefined;
  static install(app: GlobalApp): void {
    this.shared = app;
  }
  static get instance(): GlobalApp {
    if (!this.shared) throw new Error('GlobalApp is not installed');
    return this.shared;
  }

  lastWechatEdition = '';
  inited = false;
  isDebug = false;
  networkType: NetworkType | undefined;
  documentsPath = '';
  webAddress = '';
  apiAddress = '';
  storeDownload = '';
  storeUpload = '';
  getImageAddress = '';
  size: Size = { width: 0, height: 0 };
  private unsubscribeConnectivity: (() => void) | undefined;
  private addressesArrived: () => void = () => undefined;
  /** Settles once the configuration has given the server's addresses; nothing can be asked before. */
  readonly addressesKnown = new Promise<void>((resolve) => (this.addressesArrived = resolve));

  constructor(private readonly deps: GlobalAppDeps) {
    super();
  }

  /**
   * Reads the configuration, then the rest of the environment. `configured`
   * is called once the addresses are known, for requests that need only them
   * to go out beside the edition request; an app already set up calls nothing.
   */
  async init(configured?: () => void): Promise<void> {
    if (this.inited) return;
    this.isDebug = false;
    const document = await this.getAppConfigFromServer();
    // Each address is kept before the next is read: a document that fails on one keeps those before it.
    for (const key of REMOTE_CONFIG_KEYS) this[key] = configMember(document, key);
    this.unsubscribeConnectivity ??= this.deps.connectivity.onChange((reading) => this.setConnect(reading));
    this.setConnect(this.deps.connectivity.check());
    configured?.();
    this.addressesArrived();
    this.lastWechatEdition = (await this.deps.lastWechatEdition()) ?? '';
    this.documentsPath = await this.deps.documentsPath();
    this.inited = true;
    this.notifyListeners();
  }

  async getAppConfigFromServer() {
    const address = remoteConfigAddress(this.deps.configHost(), this.deps.appVersion);
    return configDocument(await (this.deps.fetchDocument ?? fetchConfigDocument)(address));
  }

  setConnect(reading: ConnectivityReading): void {
    const type = networkTypeOf(reading);
    if (type === this.networkType) return;
    this.networkType = type;
    globalEventBus.dispatch(AppNetwork, new AppNetwork());
  }

  setSize(size: Size): void {
    this.size = size;
    this.notifyListeners();
  }

  setDebug(flag: boolean): void {
    this.isDebug = flag;
    this.notifyListeners();
  }

  isMin900(size?: Size): boolean {
    return (size ?? this.size).width >= 900;
  }

  isMaxGrille(width: number, columns: number): boolean {
    return width < (this.size.width / 12) * columns;
  }
}
