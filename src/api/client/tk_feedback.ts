/** The student's feedback. */
import { NewTKFeedbackInputDto } from '../models/app_edition';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, post } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKFeedbackOperations = appService('TKFeedback', {
  NewFeedback: post(b.model(NewTKFeedbackInputDto), r.nothing),
});

export const tKFeedbackNewFeedback = (body: NewTKFeedbackInputDto) =>
  call(tKFeedbackOperations.NewFeedback, { body });
