/** Charge standards and a contract's extra information. */
import { f, model, type ModelOf } from './codec';

/**
 * A plain object and not yet a model, so the create model can take it whole and the update model
 * can spread it. An edit here changes both forms.
 */
const createChargeStandardDtoFields = {
  contractType: f.text(),
  validateFrom: f.dateTime(),
  validateDueTo: f.dateTime(),
  trainFee: f.real(),
  mgtFee: f.real(),
  refundFee: f.real(),
  skTrainFee: f.real(),
  gkTrainFee: f.real(),
  description: f.text(),
  sydwmsTrainFee: f.real(),
  sydwNoMSTrainFee: f.real(),
};
export const CreateChargeStandardDto = model('CreateChargeStandardDto', createChargeStandardDtoFields);
export type CreateChargeStandardDto = ModelOf<typeof CreateChargeStandardDto>;

/**
 * Not built from the shared fields: `contractTypeStr` stands between `description` and
 * `sydwmsTrainFee`, a place that a spread followed by extra keys would not give it. A fee added to
 * the shared fields must be added here by hand.
 */
export const ReadChargeStandardDto = model('ReadChargeStandardDto', {
  contractType: f.text(),
  validateFrom: f.dateTime(),
  validateDueTo: f.dateTime(),
  trainFee: f.real(),
  mgtFee: f.real(),
  refundFee: f.real(),
  skTrainFee: f.real(),
  gkTrainFee: f.real(),
  description: f.text(),
  contractTypeStr: f.text(),
  sydwmsTrainFee: f.real(),
  sydwNoMSTrainFee: f.real(),
  id: f.int(),
});
export type ReadChargeStandardDto = ModelOf<typeof ReadChargeStandardDto>;

export const ContractExtraInfoDto = model('ContractExtraInfoDto', {
  periodID: f.int(),
  startTime: f.dateTime(),
  endTime: f.dateTime(),
  lastExam: f.text(),
});
export type ContractExtraInfoDto = ModelOf<typeof ContractExtraInfoDto>;

/**
 * Object keys keep their insertion order, so spreading first puts `id` last, as the form in the
 * test has it.
 */
export const UpdateChargeStandardDto = model('UpdateChargeStandardDto', {
  ...createChargeStandardDtoFields,
  id: f.int(),
});
export type UpdateChargeStandardDto = ModelOf<typeof UpdateChargeStandardDto>;
