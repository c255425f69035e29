/** What the learning map bench loads into Chromium: both maps' phase lists, drawn from sample JSON. */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ReactElement } from 'react';
import type { JsonObject } from '../../../api/models/codec';
import { GetMyStudyMapPhaseDto, SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { ImageSourceContext } from '../../../widgets/biz/image_view/biz_image';
import type { ImageSourceEnv } from '../../../widgets/biz/image_view/image_source';
import { MapPhaseList } from '../first_version/map_phase_list';
import { PhaseList } from '../learning_map_new/phase_list';

const IMAGES = `${location.origin}/images`;
const images: ImageSourceEnv = {
  imageAddress: () => IMAGES,
  documentsPath: () => '/documents',
  files: { read: async () => null } as unknown as ImageSourceEnv['files'],
  assetBase: '/',
};

export type MapKind = 'map' | 'firstVersion' | 'plain';

/** Draws the chosen list of `phases` afresh `samples` times; the script time of each drawing, in ms. */
export function timeDrawings(kind: MapKind, phases: JsonObject[], samples: number): number[] {
  const container = document.createElement('div');
  container.style.width = '390px';
  document.body.append(container);
  const root = createRoot(container);
  const simple = phases.map((p) => SimpleStudyMapPhaseDto.fromJson(p));
  const full = phases.map((p) => GetMyStudyMapPhaseDto.fromJson(p));
  const view = (key: number): ReactElement => {
    if (kind === 'map') return <PhaseList key={key} phases={simple} onInfo={() => undefined} />;
    if (kind === 'firstVersion') return <MapPhaseList key={key} phases={full} onModule={() => undefined} />;
    // The same texts as plain list items: what any drawing of them costs.
    const texts = full.flatMap((p) => [
      p.name ?? '',
      ...p.mapPhaseCateLogList.flatMap((c) => c.moduleList.map((m) => m.moduleName ?? '')),
    ]);
    return (
      <ol key={key}>
        {texts.map((text, i) => (
          <li key={i}>{text}</li>
        ))}
      </ol>
    );
  };
  const times: number[] = [];
  for (let i = 0; i <= samples; i++) {
    // The list drawn before goes first, untimed: each drawing starts from an empty page.
    flushSync(() => root.render(null));
    const t0 = performance.now();
    flushSync(() =>
      root.render(<ImageSourceContext.Provider value={images}>{view(i)}</ImageSourceContext.Provider>),
    );
    const took = performance.now() - t0;
    // A drawing that failed would time nothing.
    if (kind !== 'plain' && container.querySelectorAll('[data-phase-index]').length !== phases.length) {
      throw new Error(`the ${kind} did not draw its ${phases.length} phases`);
    }
    // The first drawing warms the code up and is not counted.
    if (i > 0) times.push(took);
  }
  root.unmount();
  container.remove();
  return times;
}
