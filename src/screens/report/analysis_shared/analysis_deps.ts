import { tKGetPaperQuestionGetTKPracticeRecord } from '../../../api/client/tk_get_paper_question';
import { loadFailureText } from '../../../core/errors/load_failure';
import type { AnalysisDeps } from '../../../engines/analysis/analysis_state';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';

/** The analysis screens' practice record from the backend and the app's preference store. */
export const backendAnalysisDeps = (): AnalysisDeps => ({
  fetchRecord: (answerPaperId, signal) => tKGetPaperQuestionGetTKPracticeRecord(answerPaperId, signal),
  prefs: GlobalSharedPreferences.instance.store,
  // The app's own words for a failed load, never the server's.
  messageOf: (error) => loadFailureText(error),
});
