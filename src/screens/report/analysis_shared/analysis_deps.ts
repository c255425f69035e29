import { tKGetPaperQuestionGetTKPracticeRecord } from '../../../api/client/tk_get_paper_question';
import { LxError } from '../../../core/errors/lx_error';
import type { AnalysisDeps } from '../../../engines/analysis/analysis_state';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';

/** The analysis screens' practice record from the backend and the app's preference store. */
export const backendAnalysisDeps = (): AnalysisDeps => ({
  fetchRecord: (answerPaperId, signal) => tKGetPaperQuestionGetTKPracticeRecord(answerPaperId, signal),
  prefs: GlobalSharedPreferences.instance.store,
  messageOf: (error) => LxError.getMessage(error),
});
