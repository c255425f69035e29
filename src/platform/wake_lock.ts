/**
 * Keeps the screen on while a page needs it. The lock is taken again when
 * the page comes back to the front (the browser lets it go when hidden); a
 * browser that has no lock, or refuses it, changes nothing else.
 */
export interface ScreenWakeLock {
  /** Resolves once asked, whether granted or not. */
  enable(): Promise<void>;
  disable(): void;
}

interface Sentinel {
  release(): Promise<void>;
}

type Requester = () => Promise<Sentinel>;

const browserRequester = (): Requester | null => {
  const lock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } })
    .wakeLock;
  return lock ? () => lock.request('screen') : null;
};

export function screenWakeLock(request: Requester | null = browserRequester()): ScreenWakeLock {
  let wanted = false;
  let sentinel: Sentinel | null = null;

  const take = async () => {
    if (!request || sentinel) return;
    try {
      const got = await request();
      if (wanted) sentinel = got;
      else void got.release().catch(() => undefined);
    } catch {
      // refused (battery saver, hidden page): the page goes on without it
    }
  };
  const onVisible = () => {
    if (wanted && document.visibilityState === 'visible') {
      sentinel = null;
      void take();
    }
  };

  return {
    async enable() {
      if (wanted) return;
      wanted = true;
      document.addEventListener('visibilitychange', onVisible);
      await take();
    },
    disable() {
      wanted = false;
      document.removeEventListener('visibilitychange', onVisible);
      void sentinel?.release().catch(() => undefined);
      sentinel = null;
    },
  };
}
