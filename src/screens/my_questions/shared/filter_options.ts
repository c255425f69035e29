/**
 * The options of the two filter menus of the student's own question lists.
 * A screen may draw its filter bar twice (the wrong book's floating copy), so
 * each menu's options are asked once per screen; a failed answer is asked again.
 */
import type { DropDownDto } from '../../../api/models/common_lookup';
import {
  commonDropDownGetMyQuestionInputEnum,
  commonDropDownGetMyQuestionTimeRange,
} from '../../../api/client/common_drop_down';
import { takeOrAskUncancelled, screenAsk } from '../../../core/screen_asks';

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

/** The two menus' options, which a screen may have asked as it was pushed. */
export const MY_QUESTION_SORTS = screenAsk('my-question-sorts', (signal) =>
  commonDropDownGetMyQuestionInputEnum({ cancelToken: signal }),
);
export const MY_QUESTION_TIME_RANGES = screenAsk('my-question-time-ranges', (signal) =>
  commonDropDownGetMyQuestionTimeRange({ cancelToken: signal }),
);

export const myQuestionFilterOptions = (): MyQuestionFilterOptions => ({
  sortOptions: oncePerScreen(takeOrAskUncancelled(MY_QUESTION_SORTS)),
  timeRangeOptions: oncePerScreen(takeOrAskUncancelled(MY_QUESTION_TIME_RANGES)),
});
