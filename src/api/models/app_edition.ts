/** Published app editions, the app's exception reports and its feedback. */
import { f, model, type ModelOf } from './codec';

export const AppEditionDto = model('AppEditionDto', {
  currentVersion: f.text().required(),
  androidApkDownloadUrl: f.text().required(),
  updateContent: f.text().required(),
  isUpdateForced: f.bool().required(),
  isPublished: f.bool().required(),
  plannedTime: f.dateTime(),
});
export type AppEditionDto = ModelOf<typeof AppEditionDto>;

/** The edition the upgrade check assumes when the backend answers with none. */
export function blankAppEdition(): AppEditionDto {
  return AppEditionDto.create({
    currentVersion: '',
    androidApkDownloadUrl: '',
    updateContent: '',
    isUpdateForced: false,
    isPublished: false,
  });
}

export const GetAllTKAppEditionListItemDto = model('GetAllTKAppEditionListItemDto', {
  currentVersion: f.text(),
  androidApkDownloadUrl: f.text(),
  updateContent: f.text(),
  creationTime: f.dateTime(),
  appName: f.text(),
  isUpdateForced: f.bool(),
  isPublished: f.bool(),
  // One n: the backend's key differs from AppEditionDto's "plannedTime".
  planedTime: f.dateTime(),
});
export type GetAllTKAppEditionListItemDto = ModelOf<typeof GetAllTKAppEditionListItemDto>;

export const CreateTKExceptionDto = model('CreateTKExceptionDto', {
  errorMessage: f.text(),
  stackTrace: f.text(),
  userId: f.int(),
  endType: f.text(),
  extraInfo: f.text(),
  appEdition: f.text(),
  networkType: f.text(),
  httpStatusCode: f.text(),
});
export type CreateTKExceptionDto = ModelOf<typeof CreateTKExceptionDto>;

export const GetTKExceptionReportDto = model('GetTKExceptionReportDto', {
  errorMessage: f.text(),
  stackTrace: f.text(),
  userId: f.int(),
  userName: f.text(),
  phoneNumber: f.text(),
  endType: f.text(),
  extraInfo: f.text(),
  appEdition: f.text(),
  networkType: f.text(),
  httpStatusCode: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetTKExceptionReportDto = ModelOf<typeof GetTKExceptionReportDto>;

export const UpdateTKExceptionReportDto = model('UpdateTKExceptionReportDto', {
  errorMessage: f.text(),
  stackTrace: f.text(),
  userId: f.int(),
  endType: f.text(),
  extraInfo: f.text(),
  appEdition: f.text(),
  networkType: f.text(),
  httpStatusCode: f.text(),
  id: f.int(),
});
export type UpdateTKExceptionReportDto = ModelOf<typeof UpdateTKExceptionReportDto>;

export const NewTKFeedbackInputDto = model('NewTKFeedbackInputDto', {
  content: f.text(),
  images: f.textList(),
  appVersion: f.text(),
  deviceInfo: f.text(),
});
export type NewTKFeedbackInputDto = ModelOf<typeof NewTKFeedbackInputDto>;
