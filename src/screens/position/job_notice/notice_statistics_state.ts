/*
 * Loads the per-area statistics of one announcement and keeps them with a load status for the
 * view. The load method can be called again for a retry; statisticsRows then turns one area into
 * table rows.
 */
import { isCancel } from '../../../api/http_failure';
import type { GetAnnoucementAnalysisByIdDto } from '../../../api/models/recruit_match_analysis';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export type StatisticsFetch = (
  announcementId: number,
  signal: AbortSignal,
) => Promise<readonly GetAnnoucementAnalysisByIdDto[] | null>;

/** The statistics of an announcement by area, for the route's announcement id. */
export class NoticeStatisticsState extends ScreenState {
  status: LoadStatus = 'loading';
  list: GetAnnoucementAnalysisByIdDto[] = [];

  constructor(
    ports: AppPorts,
    private readonly announcementId: number,
    private readonly fetch: StatisticsFetch,
  ) {
    super(ports);
  }

  async load(): Promise<void> {
    this.status = 'loading';
    this.rebuild();
    try {
      // A null answer becomes an empty list, which still counts as ready. The list is replaced
      // only after the answer came, so a failed retry keeps the earlier one.
      this.list = [...((await this.fetch(this.announcementId, this.signal)) ?? [])];
      this.status = 'ready';
    } catch (error) {
      // A cancelled request leaves the status as it is and reports nothing.
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }
}

/** The table rows of one area, absent values as empty texts. */
export const statisticsRows = (entry: GetAnnoucementAnalysisByIdDto) =>
  entry.list.map((item) => ({
    name: item.itemName ?? '',
    position: item.positionNumber ?? '',
    total: item.recuritNumber ?? '',
  }));
