/**
 * Opens one of the app's IndexedDB databases, each a single object store.
 * Plain IndexedDB, small enough for the first screen (a start without a
 * token reads the durable values before it draws). Neither a failed open
 * nor a closed connection is kept: the next use opens again. The browser
 * closes a connection by itself (site data cleared, storage pressure), and
 * a newer tab asking for a change of version waits until ours is closed.
 * Another page deleting the database, or the browser closing it, may take
 * what it held: `onLost` says so, and the next use opens a new one. Another
 * page that opened it at a newer version (a newer release) keeps this page
 * from opening it at all until it loads again.
 */
export interface Database {
  /** The open connection; a failed open rejects here and is tried again at the next call. */
  connection(): Promise<IDBDatabase>;
  /** Calls `listener` each time what the database held may be gone; the returned function stops it. */
  onLost(listener: () => void): () => void;
}

export const requestDone = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** Settles as the transaction does: resolved once complete (on disk, for a strict one). */
export const transactionDone = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new DOMException('transaction failed', 'AbortError'));
    tx.onabort = () => reject(tx.error ?? new DOMException('transaction aborted', 'AbortError'));
  });

export function openDatabase(factory: IDBFactory, name: string, store: string): Database {
  let open: Promise<IDBDatabase> | undefined;
  const lostListeners = new Set<() => void>();
  const lost = () => {
    for (const listener of [...lostListeners]) listener();
  };
  return {
    connection() {
      if (!open) {
        const request = factory.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        const opening = requestDone(request);
        open = opening;
        const forget = () => {
          if (open === opening) open = undefined;
        };
        opening.then((db) => {
          db.onclose = () => {
            forget();
            lost();
          };
          // Transactions under way still complete; the newer tab proceeds once they have.
          db.onversionchange = (event) => {
            forget();
            db.close();
            if (event.newVersion === null) lost();
          };
        }, forget);
      }
      return open;
    },
    onLost(listener) {
      lostListeners.add(listener);
      return () => lostListeners.delete(listener);
    },
  };
}
