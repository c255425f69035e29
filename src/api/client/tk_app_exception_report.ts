import { CreateTKExceptionDto, GetTKExceptionReportDto } from '../models/app_edition';
import { callOperation, type Operation } from './call';
import { resultKinds } from './result_kinds';

const create: Operation<GetTKExceptionReportDto | null> = {
  verb: 'POST',
  path: '/api/services/app/TKAppExceptionReport/Create',
  result: resultKinds.model(GetTKExceptionReportDto),
};

/** Posts one error report; the body is the report's eight keys. */
export function tKAppExceptionReportCreate(
  input: CreateTKExceptionDto,
  signal?: AbortSignal | null,
): Promise<GetTKExceptionReportDto | null> {
  return callOperation(create, { body: CreateTKExceptionDto.toJson(input), signal });
}
