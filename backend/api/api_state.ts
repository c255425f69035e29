import type { AccountBook } from '../accounts';
import { QuestionBank } from './question_bank';
import { Sessions, type SmsOutbox } from './sessions';

/** What the services of one local backend share: sign-in and the question bank. */
export class ApiState {
  readonly sessions: Sessions;
  readonly bank = new QuestionBank();

  constructor(accounts: AccountBook, outbox?: SmsOutbox) {
    this.sessions = new Sessions(accounts, outbox);
  }
}
