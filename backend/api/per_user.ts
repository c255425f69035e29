import type { Account } from '../accounts';

/** State that each account has its own of, made on first use. */
export class PerUser<T> {
  private readonly values = new Map<number, T>();

  constructor(private readonly make: (account: Account) => T) {}

  of(account: Account): T {
    let value = this.values.get(account.userId);
    if (value === undefined) {
      value = this.make(account);
      this.values.set(account.userId, value);
    }
    return value;
  }

  set(account: Account, value: T): void {
    this.values.set(account.userId, value);
  }
}

/** A paged answer of `items`: the page asked for and the total. */
export function paged<T>(items: readonly T[], page: { skip: number; take: number }) {
  return { totalCount: items.length, items: items.slice(page.skip, page.skip + page.take) };
}
