/*
 * Renders knowledge nodes as a labelled group of buttons and hands the tapped node, whole, to the
 * parent's handler. Where knodeIdOf gives null the button is disabled, so the handler is not
 * called for that node.
 */
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { knodeIdOf } from '../course_detail/course_content';
import styles from './course_detail.module.css';

/** The knowledge nodes the course covers, as chips; a node without a decimal id cannot be opened. */
export function CourseknodesBar({
  knodes,
  onTap,
}: {
  knodes: CommonKeyValue[];
  onTap?: (node: CommonKeyValue) => void;
}) {
  // The index in each key keeps chips apart when nodes share a key or have none: two nodes with
  // key 7 become '7-0' and '7-1'.
  return (
    <div className={styles.knodes} role="group" aria-label="知识点">
      {knodes.map((node, i) => (
        <button
          key={`${node.key ?? ''}-${i}`}
          type="button"
          className={styles.knode}
          style={{
            ...textStyle('layoutHintText', themeColor('brandPrimary')),
            background: themeColor('functionHintBlue'),
          }}
          disabled={knodeIdOf(node) === null}
          onClick={() => onTap?.(node)}
        >
          {node.value ?? '知识点'}
        </button>
      ))}
    </div>
  );
}
