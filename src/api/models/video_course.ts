/**
 * Video courses, uploaded video files and class course settings.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';

export const GetCourseSettingDetailDto = model('GetCourseSettingDetailDto', {
  periodId: f.int(),
  date: f.dateTime(),
  videoCourseId: f.int(),
  videoCourseName: f.text(),
  paperId: f.int(),
  summaryVideoId: f.int(),
  author: f.text(),
  questionExplainVideoId: f.int(),
  module: f.text(),
  extraContent: f.text(),
  courseType: f.text(),
});
export type GetCourseSettingDetailDto = ModelOf<typeof GetCourseSettingDetailDto>;

export const GetCourseSettingInfoDto = model('GetCourseSettingInfoDto', {
  date: f.text(),
  courseName: f.text(),
});
export type GetCourseSettingInfoDto = ModelOf<typeof GetCourseSettingInfoDto>;

export const GetSLCourseDto = model('GetSLCourseDto', {
  playUrl: f.text(),
  content: f.text(),
  thumbUrl: f.text(),
  videoId: f.int(),
  videoTotalSecond: f.int(),
  videoHistoryPos: f.int(),
});
export type GetSLCourseDto = ModelOf<typeof GetSLCourseDto>;

export const GetMyOnlineCousesListItem = model('GetMyOnlineCousesListItem', {
  courseCateName: f.text(),
  type: f.text(),
  studyState: f.text(),
  updateProgress: f.text(),
  imageKey: f.text(),
  isActived: f.bool(),
});
export type GetMyOnlineCousesListItem = ModelOf<typeof GetMyOnlineCousesListItem>;

export const GetVideoInfoDto = model('GetVideoInfoDto', {
  playUrl: f.text(),
  thumbUrl: f.text(),
  paperId: f.int(),
  videoId: f.int(),
  videoTotalSecond: f.int(),
  videoHistoryPos: f.int(),
});
export type GetVideoInfoDto = ModelOf<typeof GetVideoInfoDto>;

export const GetSubjectCourseListItemDto = model('GetSubjectCourseListItemDto', {
  courseId: f.int(),
  courseSettingId: f.int(),
  courseName: f.text(),
  date: f.text(),
  studyState: f.text(),
  studyStateStr: f.text(),
  studyProgressStr: f.text(),
  modules: f.text(),
  paperId: f.int(),
  courseType: f.text(),
});
export type GetSubjectCourseListItemDto = ModelOf<typeof GetSubjectCourseListItemDto>;

export const GetXCCourseDto = model('GetXCCourseDto', {
  content: f.text(),
  summaryVideoId: f.int(),
  summaryVideoThumbUrl: f.text(),
  summaryVideoPlayUrl: f.text(),
  paperId: f.int(),
  explainVideoId: f.int(),
  explainVideoThumbUrl: f.text(),
  explainVideoPlayUrl: f.text(),
});
export type GetXCCourseDto = ModelOf<typeof GetXCCourseDto>;

export const CreateBatchCourseSetting = model('CreateBatchCourseSetting', {
  periodId: f.intList(),
  date: f.dateTime().required(),
  courseIds: f.intList(),
});
export type CreateBatchCourseSetting = ModelOf<typeof CreateBatchCourseSetting>;

export const CreateVideoDto = model('CreateVideoDto', {
  videoName: f.text().required(),
  totalSecond: f.int().required(),
  fileKey: f.text().required(),
  fileExtensionName: f.text().required(),
  fileSizeByte: f.int().required(),
  thumbKey: f.text(),
  playFileKey: f.text(),
  persistentId: f.text(),
  store: f.text(),
});
export type CreateVideoDto = ModelOf<typeof CreateVideoDto>;

export const CreateClassCourseSettingDto = model('CreateClassCourseSettingDto', {
  periodId: f.int().required(),
  date: f.dateTime().required(),
  bizVideoCourseId: f.int().required(),
});
export type CreateClassCourseSettingDto = ModelOf<typeof CreateClassCourseSettingDto>;

export const CreateVideoCourseDto = model('CreateVideoCourseDto', {
  paperId: f.int(),
  summaryVideoId: f.int(),
  author: f.text().required(),
  questionExplainVideoId: f.int(),
  module: f.text().required(),
  courseName: f.text().required(),
  courseType: f.text(),
  extraContent: f.text(),
});
export type CreateVideoCourseDto = ModelOf<typeof CreateVideoCourseDto>;

export const DailyStatOutputDto = model('DailyStatOutputDto', {
  recordCount: f.int(),
  userCount: f.int(),
  date: f.dateTime(),
});
export type DailyStatOutputDto = ModelOf<typeof DailyStatOutputDto>;

export const GetClassCourseDateListItemDto = model('GetClassCourseDateListItemDto', {
  id: f.int(),
  periodId: f.int(),
  periodName: f.text(),
  date: f.dateTime(),
  bizVideoCourseId: f.int(),
  courseName: f.text(),
  author: f.text(),
  paperName: f.text(),
  questionCount: f.int(),
  summaryVideoLength: f.text(),
  questionExplainVideoLength: f.text(),
});
export type GetClassCourseDateListItemDto = ModelOf<typeof GetClassCourseDateListItemDto>;

export const GetOnlineCourseListItemDto = model('GetOnlineCourseListItemDto', {
  id: f.int(),
  paperId: f.int(),
  summaryVideoId: f.int(),
  summaryVideoName: f.text(),
  summaryVideoLength: f.text(),
  author: f.text(),
  questionExplainVideoId: f.int(),
  questionExplainVideoName: f.text(),
  questionExplainVideoLength: f.text(),
  courseType: f.text(),
  module: f.text(),
  paperModuleStr: f.text(),
  courseName: f.text(),
  paperName: f.text(),
  questionCount: f.int(),
  creationTime: f.dateTime(),
});
export type GetOnlineCourseListItemDto = ModelOf<typeof GetOnlineCourseListItemDto>;

export const GetPracticeVideoListItemDto = model('GetPracticeVideoListItemDto', {
  id: f.int(),
  thumbUrl: f.text(),
  videoName: f.text(),
  fileExtensionName: f.text(),
  fileSizeMegaByte: f.text(),
  videoLength: f.text(),
  creationTime: f.dateTime(),
  store: f.text(),
  totalSecond: f.int(),
  fileKey: f.text(),
  videoPreviewUrl: f.text(),
  isReady: f.bool(),
});
export type GetPracticeVideoListItemDto = ModelOf<typeof GetPracticeVideoListItemDto>;

export const GetVideoReadyStateDto = model('GetVideoReadyStateDto', {
  fileKey: f.text(),
  isReady: f.bool(),
  notReadyReason: f.text(),
  thumbKey: f.text(),
  playFileKey: f.text(),
  thumbUrl: f.text(),
  playUrl: f.text(),
});
export type GetVideoReadyStateDto = ModelOf<typeof GetVideoReadyStateDto>;

export const GetZXPaperListItemDto = model('GetZXPaperListItemDto', {
  id: f.int(),
  paperName: f.text(),
  questionCount: f.int(),
  creationTime: f.dateTime(),
});
export type GetZXPaperListItemDto = ModelOf<typeof GetZXPaperListItemDto>;

export const ReadClassCourseSettingDto = model('ReadClassCourseSettingDto', {
  periodId: f.int(),
  date: f.dateTime(),
  bizVideoCourseId: f.int(),
  courseName: f.text(),
  author: f.text(),
  periodName: f.text(),
});
export type ReadClassCourseSettingDto = ModelOf<typeof ReadClassCourseSettingDto>;

export const ReadVideoDto = model('ReadVideoDto', {
  id: f.int(),
  videoName: f.text(),
  totalSecond: f.int(),
  fileKey: f.text(),
  fileExtensionName: f.text(),
  fileSizeByte: f.int(),
  isReady: f.bool(),
  thumbKey: f.text(),
  playFileKey: f.text(),
  thumbUrl: f.text(),
  playUrl: f.text(),
  videoLength: f.text(),
});
export type ReadVideoDto = ModelOf<typeof ReadVideoDto>;

export const ReadCourseDto = model('ReadCourseDto', {
  id: f.int(),
  paperId: f.int(),
  summaryVideoId: f.int(),
  author: f.text(),
  questionExplainVideoId: f.int(),
  module: f.text(),
  courseName: f.text(),
  creationTime: f.dateTime(),
  extraContent: f.text(),
  courseType: f.text(),
});
export type ReadCourseDto = ModelOf<typeof ReadCourseDto>;

export const SetVideoClassAnnouncementDto = model('SetVideoClassAnnouncementDto', {
  content: f.text(),
});
export type SetVideoClassAnnouncementDto = ModelOf<typeof SetVideoClassAnnouncementDto>;

export const UpdateClassCourseSettingDto = model('UpdateClassCourseSettingDto', {
  id: f.int(),
  periodId: f.int(),
  date: f.dateTime(),
  bizVideoCourseId: f.int(),
});
export type UpdateClassCourseSettingDto = ModelOf<typeof UpdateClassCourseSettingDto>;

export const UpdatePracticeVideoDto = model('UpdatePracticeVideoDto', {
  id: f.int().required(),
  videoName: f.text().required(),
});
export type UpdatePracticeVideoDto = ModelOf<typeof UpdatePracticeVideoDto>;

export const UpdateVideoCourseDto = model('UpdateVideoCourseDto', {
  id: f.int().required(),
  paperId: f.int().required(),
  summaryVideoId: f.int().required(),
  author: f.text().required(),
  questionExplainVideoId: f.int().required(),
  module: f.text().required(),
  courseName: f.text().required(),
  extraContent: f.text(),
});
export type UpdateVideoCourseDto = ModelOf<typeof UpdateVideoCourseDto>;
