import { useEffect, useState } from 'react';
import type { ImgMgt } from './img_mgt';
import { sourceAddress } from './img_source_blob';

export type PictureStatus = 'loading' | 'done' | 'failed';

/** A picture from the network is asked again this many times before it counts as failed. */
export const NETWORK_RETRIES = 3;
export const RETRY_DELAY_MS = 100;

export interface Picture {
  url: string | null;
  status: PictureStatus;
  natural: { width: number; height: number } | null;
  /** A network picture shows that it loads; one of the page or the device draws nothing meanwhile. */
  showsLoading: boolean;
  /** Changes with each new attempt: the <img> keyed by it is made afresh, so the browser asks again. */
  attempt: number;
  onLoad(event: { currentTarget: HTMLImageElement }): void;
  onError(): void;
}

interface LoadState {
  src: string;
  status: PictureStatus;
  natural: Picture['natural'];
  /** Attempts made after the first one failed. */
  retries: number;
  /** A failed attempt waits for the next one. */
  waiting: boolean;
}

const fresh = (src: string): LoadState => ({
  src,
  status: 'loading',
  natural: null,
  retries: 0,
  waiting: false,
});

/**
 * An image source as an address an <img> may show: the app's own files are
 * read into a page address released when the view lets go; other sources
 * show from their address. A network picture that fails is asked again a
 * few times, since a cheap phone's connection drops now and then; a source
 * that still cannot load ends as failed.
 */
export function usePicture(mgt: ImgMgt, src: string): Picture {
  const owned = mgt.deps.files.owns(src);
  const [stored, setStored] = useState<{ src: string; url: string | null } | undefined>(undefined);
  const [state, setState] = useState<LoadState>(() => fresh(src));
  if (state.src !== src) setState(fresh(src));

  useEffect(() => {
    if (!owned) return;
    let url: string | null = null;
    let live = true;
    mgt.deps.files.read(src).then(
      (blob) => {
        if (!live) return;
        url = blob ? URL.createObjectURL(blob) : null;
        setStored({ src, url });
      },
      () => live && setStored({ src, url: null }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [mgt, src, owned]);

  const waiting = state.src === src && state.waiting;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(
      () =>
        setState((s) => (s.src === src && s.waiting ? { ...s, waiting: false, retries: s.retries + 1 } : s)),
      RETRY_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [waiting, src]);

  const url = owned ? (stored?.src === src ? stored.url : undefined) : sourceAddress(src, mgt.deps);
  const fromNetwork = !owned && typeof url === 'string' && /^https?:\/\//i.test(url);
  const failed = url === null || (state.src === src && state.status === 'failed');
  const status: PictureStatus = failed ? 'failed' : state.src === src ? state.status : 'loading';
  return {
    url: url ?? null,
    status,
    showsLoading: status === 'loading' && fromNetwork,
    natural: state.src === src ? state.natural : null,
    attempt: state.src === src ? state.retries : 0,
    onLoad: (event) => {
      const img = event.currentTarget;
      const natural = { width: img.naturalWidth, height: img.naturalHeight };
      setState((s) => ({
        ...s,
        src,
        waiting: false,
        status: natural.width > 0 ? 'done' : 'failed',
        natural,
      }));
    },
    onError: () =>
      setState((s) => {
        if (s.src !== src || s.waiting) return s;
        if (fromNetwork && s.retries < NETWORK_RETRIES) return { ...s, waiting: true };
        return { ...s, status: 'failed', natural: null };
      }),
  };
}
