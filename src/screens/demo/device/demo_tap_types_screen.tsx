/*
 * Feeds one pad's pointer events to a recognizer and lists the gestures it reports, newest first.
 * The recognizer has no clock, so a timer helper asks it for its next deadline and calls `tick`
 * then. Presses and releases start new waits, so the timer is set again after each of them. Event
 * times and ticks both come from `performance.now()` and must stay on the same clock.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { DemoColumn, DemoSection } from '../demo_section';
import { TapTypeRecognizer, type TapEvent, type TapType } from './tap_type_recognizer';
import styles from './demo_device.module.css';

const NAMES: Record<TapType, string> = {
  tap: '单击',
  doubleTap: '双击',
  longPress: '长按',
  panStart: '拖动开始',
  panUpdate: '拖动中',
  panEnd: '拖动结束',
};

/** One pad that tells tap, double tap, long press and pan apart, and the log of what it saw. */
export default function DemoTapTypesScreen() {
  const [log, setLog] = useState<string[]>([]);
  // Built once, so a gesture in progress survives the re-render that each log entry causes. The
  // callback also stays the first one, which is why it updates the log through functions and never
  // reads `log` directly.
  const [recognizer] = useState(
    () =>
      new TapTypeRecognizer((e: TapEvent) => {
        // A drag can report many moves, so a new one replaces the top line if that is also a move.
        // The log then shows one changing line, not a flood that pushes out older gestures.
        if (e.type === 'panUpdate')
          return setLog((l) =>
            l[0]?.startsWith(NAMES.panUpdate) ? [line(e), ...l.slice(1)] : [line(e), ...l],
          );
        setLog((l) => [line(e), ...l].slice(0, 30));
      }),
  );
  const [clock] = useState(() => new DeadlineTimer(recognizer));
  // Stops the timer on unmount, so no late tick reaches a screen that is gone.
  useEffect(() => () => clock.stop(), [clock]);
  const at = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return [
      Math.round(event.clientX - box.left),
      Math.round(event.clientY - box.top),
      performance.now(),
    ] as const;
  };
  return (
    <SimplePage title="DemoTapTypesScreen">
      <DemoColumn>
        <DemoSection title="在这里单击、双击、长按或拖动">
          <div
            className={styles.pad}
            data-testid="tap-pad"
            onPointerDown={(e) => {
              // With capture, a drag that leaves the pad still delivers its moves and its release
              // here.
              e.currentTarget.setPointerCapture(e.pointerId);
              recognizer.down(...at(e));
              // Must follow `down`, since the deadline is read from the press that call has just
              // stored.
              clock.schedule();
            }}
            onPointerMove={(e) => recognizer.move(...at(e))}
            onPointerUp={(e) => {
              recognizer.up(...at(e));
              clock.schedule();
            }}
            onPointerCancel={() => recognizer.cancel()}
            onContextMenu={(e) => e.preventDefault()}
          >
            手势区
          </div>
        </DemoSection>
        <DemoSection title="识别结果">
          <pre className={styles.log} role="log" aria-label="手势记录" tabIndex={0} aria-live="polite">
            {log.join('\n')}
          </pre>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}

/** Wakes the recognizer when a wait it started may end. */
class DeadlineTimer {
  private handle: number | undefined;
  constructor(private readonly recognizer: TapTypeRecognizer) {}

  /**
   * Keeps at most one timer, set for the earliest wait. Moves and cancels need no call: a timer
   * left over from them finds nothing due, and the chain ends or moves on to the next wait.
   */
  schedule(): void {
    window.clearTimeout(this.handle);
    const deadline = this.recognizer.nextDeadline;
    if (deadline === null) return;
    this.handle = window.setTimeout(
      () => {
        this.recognizer.tick(performance.now());
        // Another wait may remain. With a tap released at 1000 and a new press at 1200, the timer
        // fires at 1301 to tell the tap and is then set for 1700, the long press.
        this.schedule();
      },
      Math.max(0, deadline - performance.now()),
    );
  }

  stop(): void {
    window.clearTimeout(this.handle);
  }
}

const line = (e: TapEvent) => `${NAMES[e.type]} (${e.x}, ${e.y})`;
