/**
 * The ZongCe paper: every page a question, the clock always counting up,
 * every incomplete hand-in confirmed. A partly swiped page counts its
 * seconds for the lower page.
 */
import type { PracticeArgs } from '../../../engines/paper/paper_api';
import { PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import type { AppPorts } from '../../../states/app_ports';
import type { PageSwiperController } from '../shared/page_swiper_controller';
import { PagedPaperState, type PagedPaperDeps } from '../shared/paged_paper_state';

export class ZongCeState extends PagedPaperState {
  constructor(ports: AppPorts, args: PracticeArgs, deps: PagedPaperDeps = {}) {
    super(ports, PAPER_HOSTS.zongce, args, deps, null);
  }

  protected pageCount(): number {
    return this.paper.questions.length;
  }

  questionAtPage(page: number): number | null {
    return page >= 0 && page < this.paper.questions.length ? page : null;
  }

  protected pageOfQuestion(index: number): number {
    return index;
  }

  protected cardIndexAt(page: number): number {
    return page;
  }

  protected override clockPage(swiper: PageSwiperController): number {
    return swiper.lowerPage;
  }
}
