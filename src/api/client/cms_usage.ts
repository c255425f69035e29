/** Morning-paper articles. */
import { GetArticlesByCateDto, ReadArticleDto } from '../models/cms_article';
import { CMSUsageGetVelmoraZaoBaoArticleListInputModel as ArticleQuery } from '../models/query_models';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * The list's query keys come from the query model itself, so a field added to its keys is sent
 * without a change here.
 */
export const cMSUsageOperations = appService('CMSUsage', {
  GetVelmoraZaoBaoArticleList: get(r.paged(GetArticlesByCateDto), ...ArticleQuery.keys),
  ReadArticle: get(r.model(ReadArticleDto), 'id'),
});

const ops = cMSUsageOperations;

/**
 * The model serves as the query as it is: queryText reads the declared keys from it and ignores
 * anything else.
 */
export const cMSUsageGetVelmoraZaoBaoArticleListInputModel = (query: ArticleQuery, named?: NamedOptions) =>
  callNamed(ops.GetVelmoraZaoBaoArticleList, named, query);
/** The latest article alone. */
export const cMSUsageGetVelmoraZaoBaoArticleList = (signal?: AbortSignal | null) =>
  call(ops.GetVelmoraZaoBaoArticleList, { query: { maxResultCount: 1 }, signal });
/**
 * Takes no signal, so a caller cannot cancel it.
 */
export const cMSUsageReadArticle = (id?: number | null) => call(ops.ReadArticle, { query: { id } });
