import styles from './lx_divider.module.css';

export interface LxDividerProps {
  /** Height of the divider's box; the line itself is a hairline of 0.5 in its middle. */
  height?: number;
  indent?: number;
  endIndent?: number;
}

export function LxDivider({ height = 0.5, indent = 0, endIndent = 0 }: LxDividerProps) {
  return (
    <div
      role="separator"
      className={styles.divider}
      style={{ height, paddingLeft: indent, paddingRight: endIndent }}
    >
      <span className={styles.line} />
    </div>
  );
}
