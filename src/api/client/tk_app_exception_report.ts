/** The app's error report. */
import { CreateTKExceptionDto, GetTKExceptionReportDto } from '../models/app_edition';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, post } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKAppExceptionReportOperations = appService('TKAppExceptionReport', {
  Create: post(b.model(CreateTKExceptionDto), r.model(GetTKExceptionReportDto)),
});

export const tKAppExceptionReportCreate = (body: CreateTKExceptionDto) =>
  call(tKAppExceptionReportOperations.Create, { body });
