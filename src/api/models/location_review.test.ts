/*
 * Checks the location, build and review classes against their JSON forms. TextReviewNewDto is the
 * telling case: the form lists the JSON key log_id, although the property in code is logId.
 */
import { describe, it } from 'vitest';
import './location_review';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateLocationDto:
    'locationName:text type:text locationAddress:text isActived:bool departureAddress:text ' +
    'arriveAddress:text',
  GetLocationDto:
    'locationName:text type:text typeStr:text locationAddress:text departureAddress:text ' +
    'arriveAddress:text isActived:bool id:int',
  UpdateLocationDto:
    'locationName:text type:text locationAddress:text isActived:bool departureAddress:text ' +
    'arriveAddress:text id:int',
  BuildProjectInputDto: 'publishTime:date projectName:text!',
  TextReviewNewDto: 'log_id:text conclusion:text conclusionType:text',
};

// The forms differ in key order as well, for example in where isActived stands in GetLocationDto.
describe('location, project build and text review models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
