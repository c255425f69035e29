import { TKGetPaperQuestionGetTKOfflinePaperListInputModel as PaperListQuery } from '../../../api/models/query_models';
import type { SearchOptionItem } from '../../../widgets/biz/search_bar/search_option_item';
import type { PaperQuery } from '../shared/paper_kinds';

/**
 * The query of a search: a chosen suggestion finds its paper by id, typed
 * text finds papers by title; null when there is nothing to search for, which
 * brings the prompt back.
 */
export function searchQuery(item: SearchOptionItem): PaperQuery | null {
  if (Number.isSafeInteger(item.id) && item.id > 0) return PaperListQuery.create({ paperId: item.id });
  if (item.text === '') return null;
  return PaperListQuery.create({ paperTitle: item.text });
}
