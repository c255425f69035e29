/**
 * Messages between the app's pages (tabs and windows) of one origin. A page
 * does not hear its own messages. Where the browser has no channel, nothing
 * is sent and nothing heard: callers must not depend on delivery alone.
 */
export interface PageChannel {
  post(message: unknown): void;
  /** The returned function stops listening. */
  listen(listener: (message: unknown) => void): () => void;
  close(): void;
}

const silent: PageChannel = {
  post: () => {},
  listen: () => () => {},
  close: () => {},
};

export function openPageChannel(name: string): PageChannel {
  if (typeof BroadcastChannel !== 'function') return silent;
  const channel = new BroadcastChannel(name);
  const listeners = new Set<(message: unknown) => void>();
  channel.onmessage = (event: MessageEvent) => {
    for (const listener of [...listeners]) listener(event.data);
  };
  return {
    post: (message) => {
      try {
        channel.postMessage(message);
      } catch {
        // A closed channel or a message that cannot be cloned is not delivered.
      }
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      listeners.clear();
      channel.close();
    },
  };
}
