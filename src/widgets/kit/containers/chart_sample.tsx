import { TextIconHint } from '../text/text_views';
import { GutterHorizontal } from '../grid/gutters';
import styles from './chart_sample.module.css';

/** A legend mark's paint: a CSS colour or a CSS gradient image. */
export type SampleFill = { color: string } | { gradient: string };

function fillStyle(fill: SampleFill) {
  return 'color' in fill ? { background: fill.color } : { backgroundImage: fill.gradient };
}

/** A legend mark 10 x 2. */
export function SampleColorLine({ fill }: { fill: SampleFill }) {
  return <span className={styles.line} style={fillStyle(fill)} data-sample="line" />;
}

/** A legend mark 10 x 10. */
export function SampleColorRect({ fill }: { fill: SampleFill }) {
  return <span className={styles.rect} style={fillStyle(fill)} data-sample="rect" />;
}

export type ChartSampleType = 'rect' | 'line';

export interface ChartSampleProps {
  /** Legend entries in order: the paint of each series and its label. */
  samples: ReadonlyArray<readonly [SampleFill, string]>;
  type?: ChartSampleType;
}

/** A chart legend: a mark and its label for every series. */
export function ChartSample({ samples, type = 'rect' }: ChartSampleProps) {
  const Mark = type === 'line' ? SampleColorLine : SampleColorRect;
  return (
    <GutterHorizontal gap={15}>
      {samples.map(([fill, label]) => (
        <span key={label} className={styles.entry}>
          <Mark fill={fill} />
          <TextIconHint text={label} />
        </span>
      ))}
    </GutterHorizontal>
  );
}
