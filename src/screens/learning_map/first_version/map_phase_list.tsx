import type { GetMyStudyMapPhaseDto, MapModuleListDto } from '../../../api/models/study_map';
import { MapPhase } from './map_phase';
import styles from './first_version.module.css';

/** Every phase of the first-version map, one box each. */
export function MapPhaseList({
  phases,
  onModule,
}: {
  phases: readonly GetMyStudyMapPhaseDto[];
  onModule: (phase: GetMyStudyMapPhaseDto, module: MapModuleListDto) => void;
}) {
  return (
    <div className={styles.phases}>
      {phases.map((phase, i) => (
        <MapPhase key={`${phase.id}-${i}`} phase={phase} index={i} onModule={onModule} />
      ))}
    </div>
  );
}
