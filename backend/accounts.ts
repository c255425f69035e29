/*
 * Loads accounts from a JSON file into memory and resolves an Authorization header to one of them.
 * Tokens issued at run time are looked up before the token stored on an account. Additions and
 * issued tokens live only as long as the book, since nothing is written back.
 */
import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

export interface Account {
  userId: number;
  phoneNumber: string;
  token: string;
  isGuest: boolean;
  nickName: string;
  [key: string]: unknown;
}

export class AccountBook {
  readonly accounts: Account[];
  /** Tokens handed out by sign-in and registration during this run. */
  private readonly issued = new Map<string, Account>();

  constructor(file = new URL('./fixtures/accounts.json', import.meta.url)) {
    this.accounts = (JSON.parse(readFileSync(file, 'utf8')) as { accounts: Account[] }).accounts;
  }

  add(account: Account): void {
    this.accounts.push(account);
  }

  issueToken(account: Account, token: string): void {
    this.issued.set(token, account);
  }

  /**
   * The Bearer prefix is optional and its letter case is ignored, so "bearer abc" and "abc" both
   * look up "abc". A missing header or a bare "Bearer" returns undefined before any lookup.
   */
  byToken(header: string | undefined): Account | undefined {
    const token = (header ?? '').replace(/^Bearer\s*/i, '').trim();
    if (!token) return undefined;
    return this.issued.get(token) ?? this.accounts.find((a) => a.token === token);
  }

  /** The signed-in account, or a 401 envelope. */
  require(request: FastifyRequest, reply: FastifyReply): Account | undefined {
    const account = this.byToken(request.headers.authorization);
    if (!account) {
      // The reply is already answered here, so a caller that gets undefined must stop.
      void fail(reply, 401, '当前用户没有登录到系统！');
      return undefined;
    }
    return account;
  }
}
