/**
 * Which list view holds which store key. A second view asking for a key that
 * another view on the stack still holds gets a key of its own ("key#2"), so
 * opening or closing it leaves the first view's rows alone.
 */
export class StoreKeyClaims {
  private readonly held = new Map<string, object>();

  claim(base: string, owner: object): string {
    let key = base;
    for (let n = 2; this.held.has(key) && this.held.get(key) !== owner; n++) key = `${base}#${n}`;
    this.held.set(key, owner);
    return key;
  }

  release(key: string, owner: object): void {
    if (this.held.get(key) === owner) this.held.delete(key);
  }
}

const claimsByStore = new WeakMap<object, StoreKeyClaims>();

/** The claims on one store of paged lists, made on first use. */
export function storeKeyClaims(store: object): StoreKeyClaims {
  let claims = claimsByStore.get(store);
  if (!claims) {
    claims = new StoreKeyClaims();
    claimsByStore.set(store, claims);
  }
  return claims;
}
