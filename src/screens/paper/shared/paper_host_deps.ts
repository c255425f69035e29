import { guestPaperApi } from '../../../engines/paper/paper_api';
import { GUEST_PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import { showSketchRoute } from '../../../widgets/biz/sketch/show_sketch_route';

export type PaperKind = keyof typeof GUEST_PAPER_HOSTS;

/** What a paper screen runs on: the sketch board always; for a guest, the Guest service and the guest keys. */
export function paperHostDeps(kind: PaperKind, guest: boolean) {
  const openSketch = (strokes: Parameters<typeof showSketchRoute>[0]) => showSketchRoute(strokes);
  return guest ? { openSketch, api: guestPaperApi, profile: GUEST_PAPER_HOSTS[kind] } : { openSketch };
}
