/** Developer screen that throws on purpose, once for each way an error reaches the guarded zone. */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import styles from './demo_gallery.module.css';

/**
 * Because it has no normal return, it is typed `never`. Mounting it makes React's own render fail,
 * so the error goes to the nearest error boundary.
 */
function Thrower(): never {
  throw new Error('渲染时抛出的错误');
}

const OUTSIDE_REACT: readonly { label: string; raise: () => void }[] = [
  {
    label: '事件之外抛出（window error）',
    // The timer callback runs on a fresh stack, outside both the click handler and React's
    // rendering, so no caller here can catch what it throws.
    raise: () =>
      setTimeout(() => {
        throw new Error('定时器中抛出的错误');
      }),
  },
  {
    label: '未处理的 Promise（unhandledrejection）',
    // `void` drops the rejected promise with no handler attached, and that is what makes the
    // browser report it as unhandled.
    raise: () => void Promise.reject(new Error('未处理的 Promise 错误')),
  },
];

export default function DemoThrowErrorScreen() {
  // An error boundary does not catch errors thrown in event handlers, so the click only sets this
  // flag and the next render mounts the child that throws.
  const [broken, setBroken] = useState(false);
  return (
    <SimplePage title="DemoThrowErrorScreen">
      <div className={styles.list} data-screen="DemoThrowErrorScreen">
        <button type="button" className={styles.item} onClick={() => setBroken(true)}>
          渲染时抛出（页面错误边界）
        </button>
        {OUTSIDE_REACT.map((c) => (
          <button key={c.label} type="button" className={styles.item} onClick={c.raise}>
            {c.label}
          </button>
        ))}
        {broken && <Thrower />}
      </div>
    </SimplePage>
  );
}
