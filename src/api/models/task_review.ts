/** Tasks shown with their workers for review, report reviews and the management of workers. */
import { f, model, type ModelOf } from './codec';
import { TaskAttachmentModel, TaskLatestReportDto, TaskLatestReviewRecordDto } from './task_detail';

export const ReviewTaskListOutputDto = model('ReviewTaskListOutputDto', {
  title: f.text(),
  description: f.text(),
  type: f.text(),
  deadLine: f.dateTime(),
  workerTotalCount: f.int(),
  workerFinishedCount: f.int(),
  creatorId: f.int(),
  creatorName: f.text(),
  creationTime: f.dateTime(),
  workerUserIds: f.intList(),
  workerAvatars: f.textList(),
  id: f.int(),
});
export type ReviewTaskListOutputDto = ModelOf<typeof ReviewTaskListOutputDto>;

export const ReviewTaskWorkerInfoDto = model('ReviewTaskWorkerInfoDto', {
  userId: f.int(),
  name: f.text(),
  avatar: f.text(),
  displayState: f.text(),
  canReview: f.bool(),
  report: f.model(() => TaskLatestReportDto),
  reviewRecord: f.model(() => TaskLatestReviewRecordDto),
});
export type ReviewTaskWorkerInfoDto = ModelOf<typeof ReviewTaskWorkerInfoDto>;

export const ReviewTaskDetailOutputDto = model('ReviewTaskDetailOutputDto', {
  title: f.text(),
  description: f.text(),
  attachments: f.list(() => TaskAttachmentModel),
  type: f.text(),
  completePolicy: f.text(),
  deadLine: f.dateTime(),
  workerTotalCount: f.int(),
  workerFinishedCount: f.int(),
  creatorName: f.text(),
  workers: f.list(() => ReviewTaskWorkerInfoDto),
  id: f.int(),
});
export type ReviewTaskDetailOutputDto = ModelOf<typeof ReviewTaskDetailOutputDto>;

export const ReviewTaskReportInputDto = model('ReviewTaskReportInputDto', {
  taskId: f.int(),
  userId: f.int(),
  reviewComment: f.text(),
  isPassed: f.bool(),
  pictures: f.textList(),
  rateScore: f.real(),
});
export type ReviewTaskReportInputDto = ModelOf<typeof ReviewTaskReportInputDto>;

const taskWorkersFields = {
  taskId: f.int(),
  workerUserIds: f.intList(),
};

export const SaveTaskWorkerInputDto = model('SaveTaskWorkerInputDto', taskWorkersFields);
export type SaveTaskWorkerInputDto = ModelOf<typeof SaveTaskWorkerInputDto>;

export const RemoveTaskWorkerInputDto = model('RemoveTaskWorkerInputDto', {
  taskId: f.int(),
  workerUserId: f.int(),
});
export type RemoveTaskWorkerInputDto = ModelOf<typeof RemoveTaskWorkerInputDto>;

export const ConfirmTaskCompleteInputDto = model('ConfirmTaskCompleteInputDto', taskWorkersFields);
export type ConfirmTaskCompleteInputDto = ModelOf<typeof ConfirmTaskCompleteInputDto>;
