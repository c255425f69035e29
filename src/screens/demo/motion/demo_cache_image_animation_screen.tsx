/*
 * Plays a short run of pictures as a looping animation, but not before every picture has been
 * decoded. One effect decodes the frames and moves the state from loading to ready or failed; the
 * second waits for ready, then picks the frame from elapsed time on each animation frame.
 */
import { useEffect, useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { frameAt, spinnerFrames } from './image_sequence';
import styles from './demo_motion.module.css';

const FPS = 12;

/** Decodes every frame once before playing, so no frame waits for its picture mid-animation. */
async function decodeAll(sources: string[]): Promise<HTMLImageElement[]> {
  // One picture that fails to decode rejects the whole batch, which the screen shows as failed.
  return Promise.all(
    sources.map(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return image;
    }),
  );
}

export default function DemoCacheImageAnimationScreen() {
  // Passed as an initialiser, the function runs with its default of 12 frames, and the array stays
  // the same, so the effects don't restart on each render.
  const [frames] = useState(spinnerFrames);
  const [ready, setReady] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Decoding can't be cancelled, so this flag stops a late result from setting state after
    // cleanup.
    let alive = true;
    decodeAll(frames).then(
      () => alive && setReady('ready'),
      () => alive && setReady('failed'),
    );
    return () => {
      alive = false;
    };
  }, [frames]);
  useEffect(() => {
    if (ready !== 'ready') return;
    const start = performance.now();
    let handle = 0;
    const step = (time: number) => {
      // The frame follows the clock, not the tick count: 500 ms at 12 fps gives frame 6 on a
      // screen of any refresh rate.
      setIndex(frameAt(time - start, FPS, frames.length));
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [ready, frames]);
  return (
    <SimplePage title="DemoCacheImageAnimationScreen">
      <DemoColumn>
        <DemoSection title="序列帧动画">
          <div className={styles.frames}>
            {ready === 'failed' ? (
              <TextHint text="图片序列加载失败" />
            ) : (
              <img src={frames[index]} width={96} height={96} alt="加载动画" data-frame={index} />
            )}
          </div>
          <TextHint text={ready === 'loading' ? '正在缓存图片…' : `${frames.length} 帧，每秒 ${FPS} 帧`} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
