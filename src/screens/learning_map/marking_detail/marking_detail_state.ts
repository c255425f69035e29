import type { GetSLMutipleReviewImagesDto } from '../../../api/models/study_map';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';

export interface MarkingDetailDeps {
  marking(answerPaperId: number, signal: AbortSignal): Promise<GetSLMutipleReviewImagesDto | null>;
  preview(images: readonly string[], opt: { current: number; showSaver: boolean }): Promise<void>;
}

export const NO_ANSWER_PAPER = '没有指明答卷，无法查看阅卷详情';

const BLANK: GetSLMutipleReviewImagesDto = {
  paperTitle: null,
  reviewNumber: 0,
  reviewTime: null,
  score: null,
  answerImageList: [],
};

/** The pictures of a marked answer, in order, without the empty entries; the page and the previewer share it. */
export function markingImages(marking: GetSLMutipleReviewImagesDto): string[] {
  return (marking.answerImageList ?? []).map((src) => src ?? '').filter((src) => src !== '');
}

/** A teacher's marking of an essay answer: its score and the marked answer sheets. */
export class MarkingDetailState extends MapScreenState {
  readonly marking = new MapRequest<GetSLMutipleReviewImagesDto>();

  constructor(
    ports: AppPorts,
    private readonly deps: MarkingDetailDeps,
    readonly answerPaperId: number,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  /** No answer paper is named: nothing is asked, and the page says so. */
  get hasNoAnswerPaper(): boolean {
    return !(this.answerPaperId >= 1);
  }

  protected override onAttach(): void {
    if (!this.marking.loaded) void this.loadData();
  }

  async loadData(): Promise<void> {
    if (this.hasNoAnswerPaper) return;
    await this.loadInto(
      this.marking,
      async (signal) => (await this.deps.marking(this.answerPaperId, signal)) ?? BLANK,
    );
  }

  get imgs(): string[] {
    return this.marking.value ? markingImages(this.marking.value) : [];
  }

  onImage(index: number): Promise<void> {
    return this.deps.preview(this.imgs, { current: index, showSaver: true });
  }
}
