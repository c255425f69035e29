/** Locations, the project build request and the text review answer. */
import { f, model, type ModelOf } from './codec';

/**
 * Declares three location models for creating, reading and updating, plus two unrelated flat ones.
 * The location field lists are written out separately, so a new field has to be added to each.
 */
export const CreateLocationDto = model('CreateLocationDto', {
  locationName: f.text(),
  type: f.text(),
  locationAddress: f.text(),
  isActived: f.bool(),
  departureAddress: f.text(),
  arriveAddress: f.text(),
});
export type CreateLocationDto = ModelOf<typeof CreateLocationDto>;

/**
 * Adds typeStr, which the create and update models do not have, so a row read this way is not a
 * valid update as it stands.
 */
export const GetLocationDto = model('GetLocationDto', {
  locationName: f.text(),
  type: f.text(),
  typeStr: f.text(),
  locationAddress: f.text(),
  departureAddress: f.text(),
  arriveAddress: f.text(),
  isActived: f.bool(),
  id: f.int(),
});
export type GetLocationDto = ModelOf<typeof GetLocationDto>;

export const UpdateLocationDto = model('UpdateLocationDto', {
  locationName: f.text(),
  type: f.text(),
  locationAddress: f.text(),
  isActived: f.bool(),
  departureAddress: f.text(),
  arriveAddress: f.text(),
  id: f.int(),
});
export type UpdateLocationDto = ModelOf<typeof UpdateLocationDto>;

/**
 * publishTime may be left empty; projectName may not.
 */
export const BuildProjectInputDto = model('BuildProjectInputDto', {
  publishTime: f.dateTime(),
  projectName: f.text().required(),
});
export type BuildProjectInputDto = ModelOf<typeof BuildProjectInputDto>;

/**
 * key() separates the property name from the JSON key: code uses logId, the JSON has log_id.
 */
export const TextReviewNewDto = model('TextReviewNewDto', {
  logId: f.text().key('log_id'),
  conclusion: f.text(),
  conclusionType: f.text(),
});
export type TextReviewNewDto = ModelOf<typeof TextReviewNewDto>;
