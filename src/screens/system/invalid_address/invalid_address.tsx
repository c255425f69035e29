import type { RouteArgumentError } from '../../../core/navigation/route_tool';
import { SimplePage } from '../../../shell/simple_page';
import styles from '../not_found/not_found.module.css';

/** An address whose values do not fit its page: said in the page, with the way back. */
export function InvalidAddress({ error }: { error: RouteArgumentError }) {
  return (
    <SimplePage title="地址无效">
      <div className={styles.body} role="alert" data-testid="invalid-address">
        <p className={styles.text}>地址无效</p>
        <p>{error.message}</p>
      </div>
    </SimplePage>
  );
}
