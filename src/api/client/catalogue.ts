/** Every operation of the client, for code that walks the whole catalogue. */
import type { Operation } from './call';
import { tKGetPaperQuestionOperations } from './tk_get_paper_question';
import { tKOnlineCourseOperations } from './tk_online_course';
import { tKStudyMapOperations } from './tk_study_map';
import { tKStudyMapMgtOperations } from './tk_study_map_mgt';
import { newcomerMissionOperations } from './newcomer_mission';
import { tKAppBadgeOperations } from './tk_app_badge';
import { tKHomeOperations } from './tk_home';
import { positionStudentOperations } from './position_student';
import { positionOperations } from './position';
import { resumeOperations } from './resume';
import { cyberInterViewOperations } from './cyber_interview';
import { commonDropDownOperations } from './common_drop_down';
import { guestOperations } from './guest';
import { cMSUsageOperations } from './cms_usage';
import { tKUserDeviceOperations } from './tk_user_device';
import { tKAppEditionOperations } from './tk_app_edition';
import { tKFeedbackOperations } from './tk_feedback';
import { tKAppExceptionReportOperations } from './tk_app_exception_report';
import { velmoraStorageOperations } from './velmora_storage';
import { tokenAuthOperations } from './token_auth';
import { attachmentOperations } from './attachment';
import { tKKnodePracticeOperations } from './tk_knode_practice';
import { tKStudentScoreAnalysisOperations } from './tk_student_score_analysis';

/**
 * A service's operations are part of the catalogue only once its table is listed here; a table
 * left out is skipped silently by code that walks the catalogue, the test sweep included. The keys
 * are not read, just the tables behind them.
 */
const services = {
  tKGetPaperQuestionOperations,
  tKOnlineCourseOperations,
  tKStudyMapOperations,
  tKStudyMapMgtOperations,
  newcomerMissionOperations,
  tKAppBadgeOperations,
  tKHomeOperations,
  positionStudentOperations,
  positionOperations,
  resumeOperations,
  cyberInterViewOperations,
  commonDropDownOperations,
  guestOperations,
  cMSUsageOperations,
  tKUserDeviceOperations,
  tKAppEditionOperations,
  tKFeedbackOperations,
  tKAppExceptionReportOperations,
  velmoraStorageOperations,
  tokenAuthOperations,
  attachmentOperations,
  tKKnodePracticeOperations,
  tKStudentScoreAnalysisOperations,
};

/**
 * Flattened table by table, each in the order its keys were declared. The test sweep relies on
 * that order: within a table, an operation that opens an answer paper has to stand before the one
 * that submits it. The cast widens each operation to one common type, so callers get no check of
 * query keys or bodies. The attachment table, for example, adds one entry, Upload.
 */
export const clientOperations: readonly Operation<unknown>[] = Object.values(services).flatMap(
  (table) => Object.values(table) as Operation<unknown>[],
);
