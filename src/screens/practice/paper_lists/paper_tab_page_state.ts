/**
 * One tab of a paper list: its filter bar and the query of its list. A chosen
 * option changes the query at once; the list compares it with the query it
 * last loaded and reloads from the first page when they differ.
 */
import { TKGetPaperQuestionGetTKOfflinePaperListInputModel as PaperListQuery } from '../../../api/models/query_models';
import { ChangeNotifier } from '../../../core/change_notifier';
import {
  ConfirmEvent,
  FilterDropdownGroupController,
} from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import {
  filterGroups,
  filterPrefix,
  pageQuery,
  type PaperKind,
  type PaperQuery,
} from '../shared/paper_kinds';

export class PaperTabPageState extends ChangeNotifier {
  readonly filters: FilterDropdownGroupController;
  query: PaperQuery;

  constructor(
    readonly kind: PaperKind,
    readonly tabKey: string | null,
  ) {
    super();
    this.filters = new FilterDropdownGroupController(filterGroups(kind, tabKey), filterPrefix(kind, tabKey));
    this.query = pageQuery(kind, tabKey, this.filters.values, PaperListQuery.create());
  }

  /** Follows the filter bar while the page is shown; the returned function stops. */
  attach(): () => void {
    this.filters.addListener(ConfirmEvent, this.onFilterChange);
    return () => this.filters.removeListener(ConfirmEvent, this.onFilterChange);
  }

  private readonly onFilterChange = (event: ConfirmEvent): void => {
    this.query = pageQuery(this.kind, this.tabKey, event.values, this.query);
    this.notifyListeners();
  };
}
