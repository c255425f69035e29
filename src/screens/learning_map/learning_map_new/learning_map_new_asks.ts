/**
 * What the learning map asks first, sent as its page is pushed: the classes,
 * then, as soon as they answer, the map of the class the bar chooses by
 * itself (its first). The map needs the class, so the two stay in a row.
 */
import { tKStudyMapGetMyCurrentClass, tKStudyMapGetMyStudyMap } from '../../../api/client/tk_study_map';
import type { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { askAfter, askAhead, askedOr, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { classIdOf } from '../shared/class_id';
import type { StudyMapPhasesDeps } from '../shared/study_map_phases_state';

export const classesAsk = screenAsk('map-classes', (signal) =>
  tKStudyMapGetMyCurrentClass({ cancelToken: signal }),
);

export const phasesAsk = screenAsk('map-phases', (signal, classId: number | null) =>
  tKStudyMapGetMyStudyMap(classId, signal),
);

export const askLearningMap: RouteAsker<'/learning/map/new'> = () => {
  const classes = askAhead(classesAsk);
  return [classes, askAfter(classes, phasesAsk, (list): [number | null] => [classIdOf(list?.[0]?.key)])];
};

/** The screen's requests, which take what was asked ahead. */
export const learningMapDeps: StudyMapPhasesDeps<SimpleStudyMapPhaseDto> = {
  classes: (signal) => askedOr(classesAsk, signal),
  phases: (classId, signal) => askedOr(phasesAsk, signal, classId),
};
