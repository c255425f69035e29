/*
 * Draws one phase of the learning map: a bar, then up to two catalogue columns of module cards.
 * PhaseDetailState loads the phase, MapLoadView hands the loaded value to a render function, and
 * phaseColumns turns it into plain data that Column and ModuleItem only draw. A tap runs the other
 * way: the card calls back into Column, which adds its catalogue entry, and state.onModule opens
 * the course list and then loads the phase again.
 */
import { tKStudyMapGetStudyMapPhaseDetail } from '../../../api/client/tk_study_map';
import type { MapModuleListDto, MapPhaseCatlog } from '../../../api/models/study_map';
import { useScreenState } from '../../../states/hooks';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { MapProgressBar } from '../../../widgets/kit/map/map_progress_bar';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { mapColorCss } from '../shared/map_colors';
import { BookPicture, DoneGlyph, PendingGlyph, StudyingGlyph } from '../shared/map_glyphs';
import { MapLoadView } from '../shared/map_load_view';
import { phaseColumns, type ModuleCard, type PhaseColumn } from './phase_columns';
import { PhaseDetailState } from './phase_detail_state';
import styles from './phase_detail.module.css';

/**
 * Keyed by the glyph names that phaseColumns puts on a card, so a new ModuleGlyph needs an entry
 * here before ModuleItem can draw it.
 */
const GLYPHS = { pending: PendingGlyph, done: DoneGlyph, studying: StudyingGlyph };

function ModuleItem({ card, onTap }: { card: ModuleCard; onTap: () => void }) {
  // The capital matters: JSX reads a lower-case tag as a native element, not as this variable.
  const Glyph = GLYPHS[card.glyph];
  // Tints the glyph and the status text alike; the module's name keeps its own colour whatever the
  // status.
  const color = themeColor(card.color);
  return (
    <InkResponse
      onTap={onTap}
      className={cx(styles.module, styles[card.position])}
      data-position={card.position}
    >
      <span
        className={styles.moduleName}
        style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
      >
        {card.name}
      </span>
      <span className={styles.moduleRow}>
        <span className={styles.status} style={textStyle('layoutHintText', color)}>
          <Glyph size={16} color={color} />
          {card.status}
        </span>
        <StarRatio count={card.module.finishedStars} total={card.module.totalStars} />
      </span>
    </InkResponse>
  );
}

function Column({
  column,
  onModule,
}: {
  column: PhaseColumn;
  /**
   * The catalogue entry travels with the module because the state takes the course list's category
   * name from it.
   */
  onModule: (module: MapModuleListDto, cateLog: MapPhaseCatlog) => void;
}) {
  // A missing catalogue entry gives the name '', which leaves the heading blank, so the section's
  // label falls back with || rather than ??. Card keys include the index, which keeps them
  // distinct even when module ids repeat or are absent.
  return (
    <section className={styles.column} aria-label={column.name || '分类'}>
      <h2
        className={styles.heading}
        style={{
          ...textStyle('layoutWeakTitle', column.headingText ?? themeColor('textHighStress')),
          background: column.headingBackground ?? themeColor('backgroundView'),
        }}
      >
        {column.name}
      </h2>
      <MapProgressBar
        value={column.finished}
        total={column.total}
        color={mapColorCss(column.progressColor)}
        showText
        label={`${column.name}进度`}
      />
      <div className={styles.modules}>
        {column.modules.map((card, i) => (
          <ModuleItem
            key={`${card.module.id}-${i}`}
            card={card}
            onTap={() => onModule(card.module, column.cateLog)}
          />
        ))}
      </div>
    </section>
  );
}

/** A phase of the learning map: up to two catalogue columns of modules. */
export default function LearningMapPhaseDetail({ classId, phaseId }: { classId: number; phaseId: number }) {
  const state = useScreenState(
    (ports) =>
      new PhaseDetailState(
        ports,
        { phase: (id, signal) => tKStudyMapGetStudyMapPhaseDetail(id, signal) },
        classId,
        phaseId,
      ),
  );
  return (
    <div className={styles.page} data-screen="LearningMapPhaseDetail">
      <MapAppBar
        title={state.title}
        actions={
          <InkResponse onTap={() => state.openKnodes()} aria-label="知识点" className={styles.action}>
            <BookPicture size={28} />
          </InkResponse>
        }
      />
      <div className={styles.body}>
        <MapLoadView load={state.detail} onRetry={() => void state.loadData()}>
          {(phase) => {
            const columns = phaseColumns(phase);
            // Reached only when the phase lists no catalogue; a catalogue without modules still
            // yields a column, with 0 of 0 stars.
            if (columns.length === 0) return <LxStateEmpty text="本阶段暂无学习内容" />;
            return (
              <div className={cx(styles.columns, columns.length === 1 && styles.single)}>
                {columns.map((column, i) => (
                  <Column key={i} column={column} onModule={(m, c) => void state.onModule(m, c)} />
                ))}
              </div>
            );
          }}
        </MapLoadView>
      </div>
    </div>
  );
}
