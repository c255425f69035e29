import type { GetMatchPositionsUnderAnnouncementDto } from '../../../api/models/recruit_match_analysis';
import type { FilterValues } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';

/** The matched positions that pass the area, unit-type and unit-level choices; null sets no condition. */
export function filterMatched(
  positions: readonly GetMatchPositionsUnderAnnouncementDto[],
  values: FilterValues,
): GetMatchPositionsUnderAnnouncementDto[] {
  const [area, type, level] = values;
  return positions.filter(
    (p) =>
      (area == null || area === p.deptArea) &&
      (type == null || type === p.deptType) &&
      (level == null || level === String(p.deptLevel)),
  );
}

/** The title area's height for a scroll offset: it shrinks as the content moves up. */
export function collapsedHeight(full: number, offset: number): number {
  return full - Math.min(Math.max(offset, 0), full);
}
