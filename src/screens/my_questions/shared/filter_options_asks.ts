/** The options of the two filter menus of the student's own question lists, which a screen may ask as it is pushed. */
import {
  commonDropDownGetMyQuestionInputEnum,
  commonDropDownGetMyQuestionTimeRange,
} from '../../../api/client/common_drop_down';
import { screenAsk } from '../../../core/screen_asks';

export const myQuestionFilterAsks = {
  sortOptions: screenAsk('my-question-sorts', (signal) =>
    commonDropDownGetMyQuestionInputEnum({ cancelToken: signal }),
  ),
  timeRangeOptions: screenAsk('my-question-time-ranges', (signal) =>
    commonDropDownGetMyQuestionTimeRange({ cancelToken: signal }),
  ),
};
