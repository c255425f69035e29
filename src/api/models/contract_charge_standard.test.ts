/*
 * Checks the charge-standard models and the contract's extra information against written-out
 * forms. The create and update models are built from one shared field table, yet each has its full
 * form here, so an edit to the shared fields meant for one of them also shows up as a failure of
 * the other.
 */
import { describe, it } from 'vitest';
import './contract_charge_standard';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateChargeStandardDto:
    'contractType:text validateFrom:date validateDueTo:date trainFee:real mgtFee:real refundFee:real ' +
    'skTrainFee:real gkTrainFee:real description:text sydwmsTrainFee:real sydwNoMSTrainFee:real',
  ReadChargeStandardDto:
    'contractType:text validateFrom:date validateDueTo:date trainFee:real mgtFee:real refundFee:real ' +
    'skTrainFee:real gkTrainFee:real description:text contractTypeStr:text sydwmsTrainFee:real ' +
    'sydwNoMSTrainFee:real id:int',
  ContractExtraInfoDto: 'periodID:int startTime:date endTime:date lastExam:text',
  UpdateChargeStandardDto:
    'contractType:text validateFrom:date validateDueTo:date trainFee:real mgtFee:real refundFee:real ' +
    'skTrainFee:real gkTrainFee:real description:text sydwmsTrainFee:real sydwNoMSTrainFee:real ' +
    'id:int',
};

describe('charge-standard and contract extra-information models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // Spaces separate the fields, so a form split over several literals needs the space before
    // each closing quote; without it `refundFee:real` and `skTrainFee:real` would run together.
    expectWireForm(name, form);
  });
});
