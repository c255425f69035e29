import { useEffect, useState } from 'react';
import { LxPlayerController } from '../../../engines/video/player_controller';
import { LxPlayerView } from './lx_player_view';

const holds = new WeakMap<LxPlayerController, number>();
const loaded = new WeakSet<LxPlayerController>();

/** Keeps the controller while some view holds it; an unmount and a quick remount (strict mode) keep it too. */
function hold(ctr: LxPlayerController): () => void {
  holds.set(ctr, (holds.get(ctr) ?? 0) + 1);
  return () => {
    const left = (holds.get(ctr) ?? 1) - 1;
    holds.set(ctr, left);
    if (left === 0)
      setTimeout(() => {
        if (holds.get(ctr) === 0) void ctr.dispose();
      }, 0);
  };
}

/**
 * A player that makes and owns its controller for one source. The stored
 * consent to play on mobile data is left as the student set it.
 */
export function LxVideoView({
  source,
  aspectRatio = 16 / 9,
  onBack,
}: {
  source: string;
  aspectRatio?: number;
  onBack?: () => void;
}) {
  const [ctr] = useState(
    () => new LxPlayerController({ aspectRatio, autoPlay: false, mediumScreenGesture: true }),
  );
  useEffect(() => {
    const release = hold(ctr);
    if (!loaded.has(ctr)) {
      loaded.add(ctr);
      void ctr.setSource(source);
    }
    return release;
  }, [ctr, source]);
  useEffect(() => {
    if (ctr.aspectRatio !== aspectRatio) ctr.setRatio(aspectRatio);
  }, [ctr, aspectRatio]);
  // The controller keeps the back action, so one taken away is taken from it too.
  useEffect(() => {
    if (onBack || ctr.onBack) ctr.setOnBack(onBack ?? null);
  }, [ctr, onBack]);
  return <LxPlayerView controller={ctr} />;
}
