/**
 * The options of the two filter menus of the student's own question lists.
 * A screen may draw its filter bar twice (the wrong book's floating copy), so
 * each menu's options are asked once per screen; a failed answer is asked again.
 */
import type { DropDownDto } from '../../../api/models/common_lookup';
import { uncancelledRequestOf } from '../../../core/screen_asks';
import { myQuestionFilterAsks as asks } from './filter_options_asks';

type Options = () => Promise<DropDownDto[] | null>;

export interface MyQuestionFilterOptions {
  sortOptions: Options;
  timeRangeOptions: Options;
}

/** The two menus, in this order: the sort ("pos"), then the time range ("timeRange"). */
export const myQuestionFilters = (options: MyQuestionFilterOptions) => [
  { label: '默认排序', loader: () => options.sortOptions() },
  { label: '全部日期', loader: () => options.timeRangeOptions() },
];

/** Asked at the first call and shared by the later ones; a failure is forgotten, so the next call asks again. */
export function oncePerScreen(ask: Options): Options {
  let asked: Promise<DropDownDto[] | null> | null = null;
  return () => {
    asked ??= ask().catch((error: unknown) => {
      asked = null;
      throw error;
    });
    return asked;
  };
}

/** The two menus' options, taking what the screen asked as it was pushed. */
export const myQuestionFilterOptions = (): MyQuestionFilterOptions => ({
  sortOptions: oncePerScreen(uncancelledRequestOf(asks.sortOptions)),
  timeRangeOptions: oncePerScreen(uncancelledRequestOf(asks.timeRangeOptions)),
});
