import { useEffect, useState } from 'react';
import type { ImgMgt } from './img_mgt';
import { sourceAddress } from './img_source_blob';

export type PictureStatus = 'loading' | 'done' | 'failed';

export interface Picture {
  url: string | null;
  status: PictureStatus;
  natural: { width: number; height: number } | null;
  onLoad(event: { currentTarget: HTMLImageElement }): void;
  onError(): void;
}

/**
 * An image source as an address an <img> may show: the app's own files are
 * read into a page address released when the view lets go; other sources
 * show from their address. A source that cannot load ends as failed.
 */
export function usePicture(mgt: ImgMgt, src: string): Picture {
  const owned = mgt.deps.files.owns(src);
  const [stored, setStored] = useState<{ src: string; url: string | null } | undefined>(undefined);
  const [state, setState] = useState<{
    src: string;
    status: PictureStatus;
    natural: Picture['natural'];
  }>({ src, status: 'loading', natural: null });
  if (state.src !== src) setState({ src, status: 'loading', natural: null });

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

  const url = owned ? (stored?.src === src ? stored.url : undefined) : sourceAddress(src, mgt.deps);
  const failed = url === null || (state.src === src && state.status === 'failed');
  return {
    url: url ?? null,
    status: failed ? 'failed' : state.src === src ? state.status : 'loading',
    natural: state.src === src ? state.natural : null,
    onLoad: (event) => {
      const img = event.currentTarget;
      const natural = { width: img.naturalWidth, height: img.naturalHeight };
      setState({ src, status: natural.width > 0 ? 'done' : 'failed', natural });
    },
    onError: () => setState({ src, status: 'failed', natural: null }),
  };
}
