/** The position search posts its body through the shared instance itself, as a business request. */
import type { GenericAbortSignal } from 'axios';
import { AnswerShapeError } from '../../../api/http_errors';
import { pagedResultFromJson, type PagedResultDto } from '../../../api/models/builder';
import type { JsonObject } from '../../../api/models/codec';
import { QuerySkPosOutputDto } from '../../../api/models/recruit_position_query';
import { fixOptions, type RequestOptions } from '../../../api/request_options';
import { bareLoader, loadModule } from '../../../platform/page_reload';
import { positionQueryJson, type QueryShengKaoPosInputModel } from './position_query';

export const QUERY_PATH = '/api/services/app/PositionStudent/QueryShengKaoPos';

export async function queryShengKaoPos(
  body: QueryShengKaoPosInputModel,
  named: { cancelToken?: GenericAbortSignal | null; options?: RequestOptions } = {},
): Promise<PagedResultDto<QuerySkPosOutputDto>> {
  const { httpInstance } = await loadModule(bareLoader(() => import('../../../api/http_instance')));
  const response = await httpInstance.request({
    ...fixOptions(named.options),
    method: 'POST',
    url: QUERY_PATH,
    data: positionQueryJson(body),
    signal: named.cancelToken ?? undefined,
  });
  // No answer is a failed page: the list shows its error view and offers a retry.
  if (response.data === null || response.data === undefined)
    throw new AnswerShapeError('应为 PagedResultDto 对象');
  return pagedResultFromJson(response.data as JsonObject, QuerySkPosOutputDto);
}
