/**
 * The backend's REST API as a Fastify plugin: every service's table of
 * operations and the envelope for every answer and failure (attachments have
 * a plugin of their own). Each registration has its own state, so every
 * server starts from the sample data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AccountBook } from '../accounts';
import { ApiState } from './api_state';
import { cmsUsage } from './cms_usage';
import { commonDropDown } from './common_drop_down';
import { cyberInterview } from './cyber_interview';
import { guest } from './guest';
import { interviewRoutes } from './interview_routes';
import { newcomerMission } from './newcomer_mission';
import { tkAppExceptionReport, tkFeedback, velmoraStorage } from './platform';
import { position, positionStudent } from './position_student';
import { resume } from './resume';
import { apiErrorHandler, registerTable, type RouteTable } from './route_table';
import type { SmsOutbox } from './sessions';
import { tkAppBadge } from './tk_app_badge';
import { tkAppEdition } from './tk_app_edition';
import { tkGetPaperQuestion } from './tk_get_paper_question';
import { tkHome } from './tk_home';
import { tkKnodePractice, tkStudentScoreAnalysis } from './tk_knode_practice';
import { tkOnlineCourse } from './tk_online_course';
import { tkStudyMap, tkStudyMapMgt } from './tk_study_map';
import { tkUserDevice } from './tk_user_device';
import { tokenAuth } from './token_auth';

export interface ApiOptions {
  accounts: AccountBook;
  /** Where the SMS codes go; the console by default. */
  smsOutbox?: SmsOutbox;
}

export async function apiPlugin(app: FastifyInstance, options: ApiOptions): Promise<void> {
  const state = new ApiState(options.accounts, options.smsOutbox);

  // Clients send "application/json" on bodiless requests too (DELETE, a POST with its values in the query).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request: FastifyRequest, body, done) => {
      const text = String(body);
      if (text === '') done(null, undefined);
      else parseJson(request, text, done);
    },
  );
  app.setErrorHandler(apiErrorHandler);

  const tables: RouteTable[] = [
    tokenAuth(),
    tkGetPaperQuestion(),
    tkOnlineCourse(),
    tkStudyMap(),
    tkStudyMapMgt(),
    newcomerMission(),
    tkAppBadge(),
    tkHome(),
    positionStudent(),
    position(),
    resume(),
    cyberInterview(),
    commonDropDown(),
    guest(),
    cmsUsage(),
    tkUserDevice(),
    tkAppEdition(),
    tkFeedback(),
    tkAppExceptionReport(),
    velmoraStorage(),
    tkKnodePractice(),
    tkStudentScoreAnalysis(),
  ];
  for (const table of tables) registerTable(app, state, table);
  await app.register(interviewRoutes, { state });
}
