import { useEffect, useState } from 'react';
import { CameraMissingError } from '../../../platform/camera';

export interface CameraStart {
  stream: MediaStream | null;
  /** What kept the camera from starting, told on the page; empty while it starts or once it runs. */
  problem: string;
}

/** The camera a page opened with, once it has started: its page is up (and black) meanwhile. */
export function useCameraStart(starting: Promise<MediaStream>): CameraStart {
  const [start, setStart] = useState<CameraStart>({ stream: null, problem: '' });
  useEffect(() => {
    let live = true;
    starting.then(
      (stream) => live && setStart({ stream, problem: '' }),
      (error: unknown) =>
        live &&
        setStart({
          stream: null,
          problem: error instanceof Error && error.message ? error.message : new CameraMissingError().message,
        }),
    );
    return () => {
      live = false;
    };
  }, [starting]);
  return start;
}
