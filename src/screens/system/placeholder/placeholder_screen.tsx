/*
 * Renders a simple page titled with the given screen name, followed by a list of the passed values
 * if there are any.
 */
import { SimplePage } from '../../../shell/simple_page';
import styles from './placeholder_screen.module.css';

export interface PlaceholderProps {
  screenName: string;
  values: Record<string, unknown>;
}

/** Stands where a screen will be built; shows the arguments it would receive. */
export default function PlaceholderScreen({ screenName, values }: PlaceholderProps) {
  // An empty object gives no entries, and the list is then left out altogether. Objects and arrays
  // are shown as a fixed marker, other values through String(), so 5 prints as "5" and undefined
  // as "undefined".
  const entries = Object.entries(values);
  return (
    <SimplePage title={screenName}>
      <section className={styles.box} data-testid="placeholder" data-screen={screenName}>
        <p className={styles.lead}>此处将是 {screenName} 页面</p>
        {entries.length > 0 && (
          <dl className={styles.args}>
            {entries.map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd>{typeof value === 'object' ? '[对象]' : String(value)}</dd>
              </div>
            ))}
          </dl>
        )}
      </section>
    </SimplePage>
  );
}
