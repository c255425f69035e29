import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { CourseListItem } from './course_list_item';
import type { ItemData } from './item_data';

export interface CourseRowProps<T> {
  item: T;
  /** One of `ItemData`'s constructors; it must not change between drawings. */
  make: (item: T) => ItemData;
  /** The row's view-model and the answer item it was made of. */
  onItem: (data: ItemData, item: T) => void;
  /** The first line ends with the forward arrow, or with `trailing` when given. */
  showTrailing?: boolean;
  trailing?: (item: T) => ReactNode;
}

function CourseRowView<T>({ item, make, onItem, showTrailing, trailing }: CourseRowProps<T>) {
  const data = useMemo(() => make(item), [make, item]);
  const onTap = useCallback((tapped: ItemData) => onItem(tapped, item), [onItem, item]);
  return (
    <CourseListItem
      data={data}
      showTrailing={showTrailing ?? trailing !== undefined}
      trailing={trailing?.(item)}
      onTap={onTap}
    />
  );
}

/**
 * A list's course row from its answer item. A row whose item is unchanged is not drawn again,
 * so appending a page draws only the new rows.
 */
export const CourseRow = memo(CourseRowView) as typeof CourseRowView;
