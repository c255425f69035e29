/** Pre-admission figures, rankings and chart series. */
import { f, model, type ModelOf } from './codec';
import { chartSeries } from './chart_series';

export const GetInsidePreAdminRankingListItemDto = model('GetInsidePreAdminRankingListItemDto', {
  name: f.text(),
  userId: f.int(),
  avatar: f.text(),
  preAdminNumber: f.int(),
  formalRegNumber: f.int(),
  changeRate: f.text(),
  timeStart: f.text(),
  timeEnd: f.text(),
});
export type GetInsidePreAdminRankingListItemDto = ModelOf<typeof GetInsidePreAdminRankingListItemDto>;

export const GetInsidePreAdminListItemDto = model('GetInsidePreAdminListItemDto', {
  preAdminNumber: f.int(),
  formalRegNumber: f.int(),
  changeRate: f.text(),
  timeStart: f.text(),
  timeEnd: f.text(),
});
export type GetInsidePreAdminListItemDto = ModelOf<typeof GetInsidePreAdminListItemDto>;

// Series items travel as JSON objects keyed by the item's keys as text (see `chart_series`).
export const GetTotalInsidePreAdminGraphDto = model('GetTotalInsidePreAdminGraphDto', {
  day: chartSeries('int', 'int'),
  dayPre: chartSeries('int', 'int'),
});
export type GetTotalInsidePreAdminGraphDto = ModelOf<typeof GetTotalInsidePreAdminGraphDto>;
