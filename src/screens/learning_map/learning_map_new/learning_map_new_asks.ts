/**
 * What the learning map asks first, sent as its page is pushed: the classes,
 * then, as soon as they answer, the map of the class the bar chooses by
 * itself (its first). The map needs the class, so the two stay in a row.
 */
import { tKStudyMapGetMyCurrentClass, tKStudyMapGetMyStudyMap } from '../../../api/client/tk_study_map';
import type { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { classIdOf } from '../shared/class_id';
import type { StudyMapPhasesDeps } from '../shared/study_map_phases_state';

const asks = {
  classes: screenAsk('map-classes', (signal) => tKStudyMapGetMyCurrentClass({ cancelToken: signal })),
  phases: screenAsk('map-phases', (signal, classId: number | null) =>
    tKStudyMapGetMyStudyMap(classId, signal),
  ),
};

/** The screen's requests, which take what was asked ahead. */
export const learningMapDeps: StudyMapPhasesDeps<SimpleStudyMapPhaseDto> = requestsOf(asks);

export const askLearningMap: RouteAsker<'/learning/map/new'> = (_, ahead) => {
  const classes = ahead.ask(asks.classes);
  return [classes, ahead.after(classes, asks.phases, (list): [number | null] => [classIdOf(list?.[0]?.key)])];
};
