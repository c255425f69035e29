import { describe, it } from 'vitest';
import './task_review';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ReviewTaskListOutputDto:
    'title:text description:text type:text deadLine:date workerTotalCount:int ' +
    'workerFinishedCount:int creatorId:int creatorName:text creationTime:date workerUserIds:[int] ' +
    'workerAvatars:[text] id:int',
  ReviewTaskDetailOutputDto:
    'title:text description:text attachments:[TaskAttachmentModel] type:text completePolicy:text ' +
    'deadLine:date workerTotalCount:int workerFinishedCount:int creatorName:text ' +
    'workers:[ReviewTaskWorkerInfoDto] id:int',
  ReviewTaskWorkerInfoDto:
    'userId:int name:text avatar:text displayState:text canReview:bool report:TaskLatestReportDto ' +
    'reviewRecord:TaskLatestReviewRecordDto',
  ReviewTaskReportInputDto:
    'taskId:int userId:int reviewComment:text isPassed:bool pictures:[text] rateScore:real',
  SaveTaskWorkerInputDto: 'taskId:int workerUserIds:[int]',
  RemoveTaskWorkerInputDto: 'taskId:int workerUserId:int',
  ConfirmTaskCompleteInputDto: 'taskId:int workerUserIds:[int]',
};

describe('task review and worker management models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
