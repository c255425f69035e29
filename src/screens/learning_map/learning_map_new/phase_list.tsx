/*
 * Lays the phases out as an ordered list of cards; keys join id and position, so missing or
 * repeated ids still give distinct keys, and each card receives its position.
 */
import type { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { PhaseCard } from './phase_card';
import styles from './learning_map_new.module.css';

/** The shown phases of the map, in the backend's order. */
export function PhaseList({
  phases,
  onInfo,
}: {
  phases: readonly SimpleStudyMapPhaseDto[];
  onInfo: (phase: SimpleStudyMapPhaseDto) => void;
}) {
  return (
    <ol className={styles.phases} aria-label="学习阶段">
      {phases.map((phase, i) => (
        <li key={`${phase.id}-${i}`}>
          <PhaseCard phase={phase} index={i} onInfo={onInfo} />
        </li>
      ))}
    </ol>
  );
}
