/** The thin upright line between two statistics. */
export function ReportRatePanelSeperator() {
  return (
    <span
      aria-hidden
      style={{ width: 1, height: 16, flex: 'none', background: 'var(--lx-color-backgroundDivide)' }}
    />
  );
}
