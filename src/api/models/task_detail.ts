/** Task definitions, the records nested in task views, task lists and the worker's operations. */
import { f, model, type ModelOf } from './codec';

export const TaskAttachmentModel = model('TaskAttachmentModel', {
  key: f.text(),
  fileName: f.text(),
  extName: f.text(),
  size: f.int(),
});
export type TaskAttachmentModel = ModelOf<typeof TaskAttachmentModel>;

export const TaskLatestReportDto = model('TaskLatestReportDto', {
  reportAttachments: f.list(() => TaskAttachmentModel),
  reportText: f.text(),
});
export type TaskLatestReportDto = ModelOf<typeof TaskLatestReportDto>;

export const TaskLatestReviewRecordDto = model('TaskLatestReviewRecordDto', {
  reviewComment: f.text(),
  isPassed: f.bool(),
  rateScore: f.real(),
  pictures: f.textList(),
});
export type TaskLatestReviewRecordDto = ModelOf<typeof TaskLatestReviewRecordDto>;

export const TaskApplicationFormDto = model('TaskApplicationFormDto', {
  isApplied: f.bool(),
  planWorkerCount: f.int(),
  appliedWorkerAvatars: f.textList(),
  appliedWorkerIds: f.intList(),
});
export type TaskApplicationFormDto = ModelOf<typeof TaskApplicationFormDto>;

export const CreateTaskInputDto = model('CreateTaskInputDto', {
  title: f.text(),
  description: f.text(),
  attachmentTicket: f.text(),
  type: f.text(),
  completePolicy: f.text(),
  deadLine: f.dateTime(),
  applyEndTime: f.dateTime(),
  taskWorkerCount: f.int(),
  taskWorkerUserIds: f.intList(),
  auditorId: f.int(),
});
export type CreateTaskInputDto = ModelOf<typeof CreateTaskInputDto>;

export const TaskDetailOutputDto = model('TaskDetailOutputDto', {
  title: f.text(),
  description: f.text(),
  attachments: f.list(() => TaskAttachmentModel),
  type: f.text(),
  completePolicy: f.text(),
  deadLine: f.dateTime(),
  creatorId: f.int(),
  creatorName: f.text(),
  creatorAvatar: f.text(),
  showPage: f.text(),
  applyEndTime: f.dateTime(),
  applicationForm: f.model(() => TaskApplicationFormDto),
  report: f.model(() => TaskLatestReportDto),
  reviewRecord: f.model(() => TaskLatestReviewRecordDto),
  id: f.int(),
});
export type TaskDetailOutputDto = ModelOf<typeof TaskDetailOutputDto>;

export const MyTaskListOutputDto = model('MyTaskListOutputDto', {
  title: f.text(),
  description: f.text(),
  type: f.text(),
  creatorId: f.int(),
  creatorName: f.text(),
  creatorAvatar: f.text(),
  workerTotalCount: f.int(),
  workerAppliedCount: f.int(),
  applyEndTime: f.dateTime(),
  deadLine: f.dateTime(),
  inProgressState: f.text(),
  completedTime: f.dateTime(),
  id: f.int(),
});
export type MyTaskListOutputDto = ModelOf<typeof MyTaskListOutputDto>;

export const UserTaskListOutputDto = model('UserTaskListOutputDto', {
  title: f.text(),
  creatorName: f.text(),
  description: f.text(),
  type: f.text(),
  attachments: f.list(() => TaskAttachmentModel),
  state: f.text(),
  deadLine: f.dateTime(),
  completedTime: f.dateTime(),
  report: f.model(() => TaskLatestReportDto),
  reviewRecord: f.model(() => TaskLatestReviewRecordDto),
  id: f.int(),
});
export type UserTaskListOutputDto = ModelOf<typeof UserTaskListOutputDto>;

export const ApplyJoinTaskInputDto = model('ApplyJoinTaskInputDto', {
  taskId: f.int(),
});
export type ApplyJoinTaskInputDto = ModelOf<typeof ApplyJoinTaskInputDto>;

export const SubmitTaskReportInputDto = model('SubmitTaskReportInputDto', {
  taskId: f.int(),
  comment: f.text(),
  attachmentKeys: f.textList(),
});
export type SubmitTaskReportInputDto = ModelOf<typeof SubmitTaskReportInputDto>;
