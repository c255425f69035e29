import { describe, it } from 'vitest';
import './task_detail';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  TaskAttachmentModel: 'key:text fileName:text extName:text size:int',
  TaskLatestReportDto: 'reportAttachments:[TaskAttachmentModel] reportText:text',
  TaskLatestReviewRecordDto: 'reviewComment:text isPassed:bool rateScore:real pictures:[text]',
  TaskApplicationFormDto:
    'isApplied:bool planWorkerCount:int appliedWorkerAvatars:[text] appliedWorkerIds:[int]',
  CreateTaskInputDto:
    'title:text description:text attachmentTicket:text type:text completePolicy:text deadLine:date ' +
    'applyEndTime:date taskWorkerCount:int taskWorkerUserIds:[int] auditorId:int',
  TaskDetailOutputDto:
    'title:text description:text attachments:[TaskAttachmentModel] type:text completePolicy:text ' +
    'deadLine:date creatorId:int creatorName:text creatorAvatar:text showPage:text ' +
    'applyEndTime:date applicationForm:TaskApplicationFormDto report:TaskLatestReportDto ' +
    'reviewRecord:TaskLatestReviewRecordDto id:int',
  MyTaskListOutputDto:
    'title:text description:text type:text creatorId:int creatorName:text creatorAvatar:text ' +
    'workerTotalCount:int workerAppliedCount:int applyEndTime:date deadLine:date ' +
    'inProgressState:text completedTime:date id:int',
  UserTaskListOutputDto:
    'title:text creatorName:text description:text type:text attachments:[TaskAttachmentModel] ' +
    'state:text deadLine:date completedTime:date report:TaskLatestReportDto ' +
    'reviewRecord:TaskLatestReviewRecordDto id:int',
  ApplyJoinTaskInputDto: 'taskId:int',
  SubmitTaskReportInputDto: 'taskId:int comment:text attachmentKeys:[text]',
};

describe('task definition, detail and list models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
