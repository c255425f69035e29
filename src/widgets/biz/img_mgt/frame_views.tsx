/** The frame of the cropper and the scanner: darkened surround, border, grid and corner marks. */
import type { CSSProperties } from 'react';
import {
  handleBox,
  rectHeight,
  rectWidth,
  type NifePoint,
  type Rect,
} from '../../../engines/img_mgt/cropper_nife';
import type { Corner } from '../../../engines/img_mgt/img_options';
import styles from './img_pages.module.css';

const box = (r: Rect): CSSProperties => ({
  left: r.left,
  top: r.top,
  width: rectWidth(r),
  height: rectHeight(r),
});

/** Everything outside the frame darkened. */
export function FrameMask({ rect }: { rect: Rect }) {
  return <div className={styles.frameMask} style={box(rect)} aria-hidden="true" />;
}

/** The frame's border, with the thirds grid when asked. */
export function FrameBorder({ rect, corner, grid }: { rect: Rect; corner: Corner; grid: boolean }) {
  return (
    <div
      className={styles.frameBorder}
      style={{ ...box(rect), borderColor: corner.color }}
      aria-hidden="true"
    >
      {grid && (
        <>
          <i className={styles.gridV} style={{ left: '33.333%' }} />
          <i className={styles.gridV} style={{ left: '66.666%' }} />
          <i className={styles.gridH} style={{ top: '33.333%' }} />
          <i className={styles.gridH} style={{ top: '66.666%' }} />
        </>
      )}
    </div>
  );
}

/** One corner mark in its square box, turned so its arms run along the frame's edges. */
export function CornerMark({
  point,
  size,
  corner,
  ...rest
}: {
  point: NifePoint;
  size: number;
  corner: Corner;
} & Omit<React.HTMLAttributes<HTMLDivElement>, 'style'>) {
  const at = handleBox(point, size, corner.thickness);
  return (
    <div
      {...rest}
      className={styles.handle}
      style={{
        left: at.left,
        top: at.top,
        width: size,
        height: size,
        transform: `rotate(${point.angle}deg)`,
      }}
      data-point={point.name}
    >
      <span
        className={styles.mark}
        style={{
          left: corner.thickness,
          top: corner.thickness,
          width: corner.length,
          height: corner.length,
          borderColor: corner.color,
        }}
      />
    </div>
  );
}
