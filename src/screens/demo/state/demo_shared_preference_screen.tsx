/*
 * Lets one preference key be written as text, integer or boolean, read back and removed. The
 * buttons act on the store through a shared helper that then refreshes the table of readings,
 * except that a refused integer only sets the message.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { useGlobal } from '../../../states/hooks';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import { DEMO_PREFERENCE_KEY, readStoredValue } from './stored_value_reading';
import styles from './demo_state.module.css';

/** Writes, reads and removes one demo key of the preference store, through each typed getter. */
export default function DemoSharedPreference() {
  const store = useGlobal('GlobalSharedPreferences').store;
  const [input, setInput] = useState('42');
  const [readings, setReadings] = useState(() => readStoredValue(store));
  const [message, setMessage] = useState('');
  // The page does not subscribe to the store, so a change made outside this helper would leave the
  // old readings on screen. The change has to come first, since the readings are taken right after
  // it; the read button passes an empty change just to refresh.
  const run = (what: string, change: () => void) => {
    change();
    setReadings(readStoredValue(store));
    setMessage(what);
  };
  // Number('') is 0, so the integer button also tests for blank input. '42' is written as 42,
  // while '4.5' and 'abc' are refused. The boolean button writes true for the exact text 'true'
  // and false for anything else.
  const asInt = Number(input);
  return (
    <SimplePage title="DemoSharedPreference">
      <DemoColumn>
        <DemoSection title={`键 ${DEMO_PREFERENCE_KEY}`}>
          <label className={styles.field}>
            值
            <input value={input} onChange={(event) => setInput(event.target.value)} />
          </label>
          <div className={styles.stack}>
            {demoButton('写入文本', () =>
              run('已写入文本', () => store.setString(DEMO_PREFERENCE_KEY, input)),
            )}
            {demoButton('写入整数', () =>
              Number.isInteger(asInt) && input.trim() !== ''
                ? run('已写入整数', () => store.setInt(DEMO_PREFERENCE_KEY, asInt))
                : setMessage('不是整数，没有写入'),
            )}
            {demoButton('写入布尔值', () =>
              run('已写入布尔值', () => store.setBool(DEMO_PREFERENCE_KEY, input === 'true')),
            )}
            {demoButton('读取', () => run('已读取', () => {}))}
            {demoButton('删除', () => run('已删除', () => store.remove(DEMO_PREFERENCE_KEY)))}
          </div>
          <p role="status">
            <TextHint text={message} />
          </p>
        </DemoSection>
        <DemoSection title="读取结果">
          <pre className={styles.log} role="region" aria-label="各类型的读取">
            {readings.map((r) => `${r.getter}: ${r.text}`).join('\n')}
          </pre>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
