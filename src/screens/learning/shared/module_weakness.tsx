/** The radar box of a report: its title and legend, the radar, and the shown module's weak nodes under it. */
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import type { GetWeakKnodeItemDto } from '../../../api/models/tk_student_practice';
import type { AppColor } from '../../../themes/app_color_theme';
import { ChartSample } from '../../../widgets/kit/containers/chart_sample';
import { RoundContainerWithArrow } from '../../../widgets/kit/containers/round_boxes';
import { textStyle, themeColor, withAlpha } from '../../../widgets/kit/theme_vars';
import { ChartRadar } from './chart_radar';
import { WeakKnodeGrid } from './weak_knode_card';
import type { WeakKnodeKind } from './weak_knodes';
import styles from './report_boxes.module.css';

/**
 * What sets one radar box apart from another; layout, legend texts and height are the same for
 * both looks.
 */
export interface ModuleWeaknessLook {
  title: string;
  /**
   * A colour role, not a CSS value: the radar needs the role to look up a canvas colour as well as
   * a theme colour. The bubble below is already CSS.
   */
  fill: AppColor;
  /** The colour of the box with the arrow. */
  bubble: string;
  /**
   * Handed on to the grid of weak nodes as it is. The key is required although its value may be
   * undefined, so a new look has to state it.
   */
  kind: WeakKnodeKind;
}

/**
 * Built once when the module loads, so the bubble's string stays the same across renders; the same
 * holds for the look below.
 */
export const CORRECT_RATE_WEAKNESS: ModuleWeaknessLook = {
  title: '正确率雷达图',
  fill: 'brandPrimary',
  bubble: themeColor('functionHintBlue'),
  kind: undefined,
};

export const SCORE_WEAKNESS: ModuleWeaknessLook = {
  title: '得分率雷达图',
  fill: 'functionHint',
  bubble: withAlpha(themeColor('functionWarning'), 38),
  kind: 'SL',
};

/**
 * Keeps no state of its own. The selected module, the weak nodes and the heading must belong to
 * the same module, so they should change in one render; ModuleReportState does this by replacing
 * its choice as a whole.
 */
export function ModuleWeakness({
  look,
  modules,
  selected,
  weakNodes,
  heading,
  onModule,
}: {
  look: ModuleWeaknessLook;
  modules: readonly ScoreAbilityDto[];
  /**
   * Undefined when the report has no modules; then no title is marked.
   */
  selected: ScoreAbilityDto | undefined;
  weakNodes: readonly GetWeakKnodeItemDto[];
  /**
   * Serves twice, as the visible heading and as the accessible name of the section around the
   * nodes.
   */
  heading: string;
  /**
   * A tap only reports the module. The marker moves once the parent passes a new selection, so a
   * failed request leaves the box unchanged.
   */
  onModule: (module: ScoreAbilityDto) => void;
}) {
  return (
    <section className={styles.box} aria-label={look.title}>
      <div className={styles.radarHead}>
        <div className={styles.header}>
          <h2
            className={styles.title}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            {look.title}
          </h2>
          <ChartSample
            samples={[
              [{ color: themeColor(look.fill) }, '我的'],
              [{ color: themeColor('textMediumStress') }, '平均'],
            ]}
          />
        </div>
        <ChartRadar
          modules={modules}
          selected={selected}
          onModule={onModule}
          fill={look.fill}
          height={300}
          label={look.title}
        />
      </div>
      <RoundContainerWithArrow
        color={look.bubble}
        child={
          <section className={styles.weakNodes} aria-label={heading}>
            <h3
              className={styles.title}
              style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
            >
              {heading}
            </h3>
            <WeakKnodeGrid list={weakNodes} kind={look.kind} />
          </section>
        }
      />
    </section>
  );
}
