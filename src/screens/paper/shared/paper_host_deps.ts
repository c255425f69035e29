import { guestPaperApi } from '../../../engines/paper/paper_api';
import { GUEST_PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import { openSketchBoard } from './paper_extras';

export type PaperKind = keyof typeof GUEST_PAPER_HOSTS;

/** What a paper screen runs on: the sketch board always; for a guest, the Guest service and the guest keys. */
export function paperHostDeps(kind: PaperKind, guest: boolean) {
  const openSketch = openSketchBoard;
  return guest ? { openSketch, api: guestPaperApi, profile: GUEST_PAPER_HOSTS[kind] } : { openSketch };
}
