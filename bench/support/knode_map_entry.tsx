// The knowledge-node map's view with React, bundled for the bench page: it draws a map of many cards.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { GetKnodeMapDto } from '../../src/api/models/tk_knode_map';
import { KnodeMapView } from '../../src/screens/knode/knode_map/knode_map_view';

const LEVELS = ['None', '基础', '巩固', '强化'];

/** `modules` modules of `perModule` cards each, their levels and stars spread evenly. */
export function sampleMap(modules: number, perModule: number): GetKnodeMapDto[] {
  return Array.from({ length: modules }, (_, m) =>
    GetKnodeMapDto.fromJson({
      order: m + 1,
      tkModuleId: 10 + m,
      moduleName: `模块${m + 1}`,
      knodeCount: perModule,
      knodeList: Array.from({ length: perModule }, (_, k) => ({
        knodeId: m * 1000 + k,
        knodeName: `知识点${m + 1}-${k + 1}`,
        finishedDiffLevel: LEVELS[(m + k) % LEVELS.length],
        starts: (m + k) % 4,
      })),
    }),
  );
}

/** Draws the map into a fresh box and answers the script time of the drawing and its layout, in ms. */
export function drawMap(
  groups: GetKnodeMapDto[],
  columns: number,
): { script: number; layout: number; cards: number } {
  const box = document.createElement('div');
  box.style.height = '844px';
  document.body.append(box);
  const root = createRoot(box);
  const t0 = performance.now();
  flushSync(() => root.render(<KnodeMapView groups={groups} columns={columns} onKnode={() => undefined} />));
  const t1 = performance.now();
  // Reading a size makes the browser lay the cards out now.
  void box.getBoundingClientRect().height;
  const t2 = performance.now();
  const cards = box.querySelectorAll('[data-level]').length;
  root.unmount();
  box.remove();
  return { script: t1 - t0, layout: t2 - t1, cards };
}
