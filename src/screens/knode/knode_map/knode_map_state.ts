/**
 * The knowledge-node map: every VuzoZu node by module. A card opens the node's
 * page; on return the map loads again, the old one showing until the new one
 * is in, so a card takes its new level and stars. No map, or one without a
 * module, is "empty", which the screen shows as still loading.
 */
import type { GetKnodeMapDto, GetKnodeMapDtoItem } from '../../../api/models/tk_knode_map';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

export interface KnodeMapDeps {
  map(): Promise<GetKnodeMapDto[] | null>;
}

export class KnodeMapState extends ScreenState {
  readonly map = new LatestLoad<GetKnodeMapDto[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
    onQuietFailure: (text) => this.ports.toast(text),
  });

  constructor(
    ports: AppPorts,
    private readonly deps: KnodeMapDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.map.isLoading) void this.loadData();
  }

  loadData(quietly = false): Promise<void> {
    return this.map.run(() => this.deps.map(), quietly);
  }

  async onKnode(item: GetKnodeMapDtoItem): Promise<void> {
    await this.ports.nav.push('/knode/vuzozu/info', { arguments: { knodeId: item.knodeId ?? undefined } });
    if (this.isMounted) await this.loadData(true);
  }
}
