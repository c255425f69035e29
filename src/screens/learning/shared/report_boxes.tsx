/*
 * Lays out two building blocks of a report page: headline figures in a two-column grid, and a
 * labelled section that puts a chart under its title and legend. Both are stateless: the figures,
 * the legend samples and the chart itself come in as props and are passed straight on.
 */
import type { ReactNode } from 'react';
import {
  ChartSample,
  type ChartSampleType,
  type SampleFill,
} from '../../../widgets/kit/containers/chart_sample';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { ItemVerticalLabelValueUnitBlack } from '../../../widgets/kit/items/label_value_items';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './report_boxes.module.css';

/** Two headline figures side by side, each in its own box. */
export function FigurePair({
  figures,
}: {
  /**
   * The label is the React key as well as the group's accessible name, so two figures sharing one
   * label would clash.
   */
  figures: readonly { label: string; value: string; unit: string }[];
}) {
  return (
    <GridTable columns={2} spacing={15} runSpacing={15}>
      {figures.map((figure) => (
        <div key={figure.label} className={styles.figure} role="group" aria-label={figure.label}>
          <ItemVerticalLabelValueUnitBlack {...figure} />
        </div>
      ))}
    </GridTable>
  );
}

/** A chart in its box: the title and the legend over it. */
export function ChartBox({
  title,
  samples,
  type,
  children,
}: {
  title: string;
  /**
   * Pairs of a fill and its text, handed to the legend unchanged.
   */
  samples: ReadonlyArray<readonly [SampleFill, string]>;
  type: ChartSampleType;
  children: ReactNode;
}) {
  return (
    <section className={styles.box} aria-label={title}>
      <div className={styles.chartBox}>
        <div className={styles.header}>
          <h2
            className={styles.title}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            {title}
          </h2>
          <ChartSample samples={samples} type={type} />
        </div>
        {children}
      </div>
    </section>
  );
}
