import { describe, it } from 'vitest';
import './app_edition';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  AppEditionDto:
    'currentVersion:text! androidApkDownloadUrl:text! updateContent:text! isUpdateForced:bool! ' +
    'isPublished:bool! plannedTime:date',
  GetAllTKAppEditionListItemDto:
    'currentVersion:text androidApkDownloadUrl:text updateContent:text creationTime:date ' +
    'appName:text isUpdateForced:bool isPublished:bool planedTime:date',
  CreateTKExceptionDto:
    'errorMessage:text stackTrace:text userId:int endType:text extraInfo:text appEdition:text ' +
    'networkType:text httpStatusCode:text',
  GetTKExceptionReportDto:
    'errorMessage:text stackTrace:text userId:int userName:text phoneNumber:text endType:text ' +
    'extraInfo:text appEdition:text networkType:text httpStatusCode:text creationTime:date id:int',
  UpdateTKExceptionReportDto:
    'errorMessage:text stackTrace:text userId:int endType:text extraInfo:text appEdition:text ' +
    'networkType:text httpStatusCode:text id:int',
  NewTKFeedbackInputDto: 'content:text images:[text] appVersion:text deviceInfo:text',
};

describe('edition, exception report and feedback models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
