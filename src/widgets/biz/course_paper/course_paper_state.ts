/**
 * What the three in-course papers share, on the paper engine: the paper
 * loaded by its two ids alone (so a hand-in completes no courseware), the
 * engine's local save under the same keys as the full paper screens, the
 * clock for an unfinished paper only (no time limit, none shown), the save
 * before the full screen and when the panel goes, and the hand-in that
 * pushes the report and closes the panel when the student comes back.
 */
import { attachmentUpload } from '../../../api/client/attachment';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { ImageFilePhotos, type PhotoUploader } from '../../../engines/paper/answer_photos';
import type { Ticker } from '../../../engines/paper/calculagraph_controller';
import { studentPaperApi, type PaperApi } from '../../../engines/paper/paper_api';
import {
  PAPER_HOSTS,
  PaperLogic,
  type LoadingState,
  type PaperHostProfile,
} from '../../../engines/paper/paper_logic';
import { paperNavPorts } from '../../../engines/paper/paper_navigation';
import type { JournalStore } from '../../../engines/paper/change_journal';
import type { PaperClaims } from '../../../engines/paper/paper_claim';
import type {
  GetTkPaperQuestionExtraDataDto,
  TKQuestionExtraDataDto,
} from '../../../engines/paper/paper_records';
import { PaperSession, saveFailedMessage } from '../../../engines/paper/paper_session';
import type { EventBus } from '../../../events/event_bus';
import { idleScheduler, type IdleScheduler } from '../../../platform/idle_work';
import { localRecords, type LocalRecords } from '../../../platform/local_records';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { ImgMgt } from '../img_mgt/img_mgt';
import type { CoursePaperHostProps } from './course_paper_host';
import type { CoursePaperKind } from './slide_panel_model';

export interface CoursePaperDeps {
  api?: PaperApi;
  records?: LocalRecords;
  photos?: PhotoUploader;
  ticker?: Ticker;
  bus?: EventBus;
  /** Closes the sheets and dialogs over the course page before a hand-in. */
  closeDialogs?: () => void;
  whenIdle?: IdleScheduler;
  saveDelayMs?: number;
  /** The change journals' store and the claims between pages; the app's preference store when not given. */
  journal?: JournalStore;
  claims?: PaperClaims;
}

/** The profile of an in-course paper: the full screen's keys, the report pushed over the course page. */
export const coursePaperProfile = (kind: CoursePaperKind): PaperHostProfile => ({
  ...PAPER_HOSTS[kind],
  handOver: 'push',
});

const appPhotos = (): PhotoUploader => {
  const files = () => new ImageFilePhotos(ImgMgt.instance.deps.files, attachmentUpload);
  return { owns: (entry) => files().owns(entry), upload: (entry, signal) => files().upload(entry, signal) };
};

/** A change is written soon after it, once the page is still. */
const whenIdle = idleScheduler(2000, 40);

export abstract class CoursePaperState extends ScreenState {
  readonly engine: PaperLogic;
  readonly session: PaperSession;
  loadingState: LoadingState = 'loading';
  private started = false;

  constructor(
    ports: AppPorts,
    kind: CoursePaperKind,
    protected readonly host: CoursePaperHostProps,
    deps: CoursePaperDeps = {},
  ) {
    super(ports);
    const nav = paperNavPorts(ports);
    this.engine = new PaperLogic(
      coursePaperProfile(kind),
      { paperId: host.paperId, answerPaperId: host.answerPaperId, tKModuleId: null, tKKnodeId: null },
      {
        api: deps.api ?? studentPaperApi,
        records: deps.records ?? localRecords(),
        photos: deps.photos ?? appPhotos(),
        nav,
        saveDelayMs: deps.saveDelayMs,
        whenIdle: deps.whenIdle ?? whenIdle,
        onSaveFailed: (error) => ports.toast(saveFailedMessage(error)),
        journal: deps.journal,
        claims: deps.claims,
      },
    );
    this.session = new PaperSession({
      engine: this.engine,
      ports,
      questionOnScreen: () => this.questionOnScreen(),
      closeDialogs: deps.closeDialogs ?? (() => this.closeOverlays()),
      ticker: deps.ticker,
      bus: deps.bus,
      onOpenElsewhere: () => this.rebuild(),
    });
  }

  /** True once another page has opened this paper; the panel shows why it saves no more. */
  get isOpenElsewhere(): boolean {
    return this.engine.isOpenElsewhere;
  }

  /** "在本页继续作答": loads the paper again with what the other page saved, and claims it here. */
  takeOver = (): void => {
    void this.load();
  };

  get paper(): GetTkPaperQuestionExtraDataDto {
    return this.engine.paper;
  }

  get isFinished(): boolean {
    return this.engine.paper.isPaperFinished === true;
  }

  /** The paper's title, "试卷名称" when it has none. */
  get title(): string {
    return this.paper.title ?? '试卷名称';
  }

  /** The question the seconds go to now; null where none is shown. */
  protected abstract questionOnScreen(): number | null;

  /** The page the full screen opens at. */
  protected abstract fullScreenIndex(): number | undefined;

  /** Called once the paper has loaded with questions (or without, where `drawsEmptyPaper`). */
  protected abstract afterLoad(): void;

  /** A paper without questions is drawn as any other (its tabs and bar), not as the empty view. */
  protected readonly drawsEmptyPaper: boolean = false;

  /** The load failed (the failure has been passed on). */
  protected afterFailure(): void {}

  protected override onAttach(): void {
    if (!this.started) {
      this.started = true;
      void this.load();
    }
  }

  /** The panel went: the clock stops, and the paper and its seconds are saved unless handed in. */
  protected override onDetach(): void {
    void this.session.dispose();
  }

  /** Closes the sheets and dialogs over the course page. */
  private closeOverlays(): void {
    const id = this.pageId;
    const navigator = NavigationService.navigator;
    if (id !== undefined && navigator.getEntries().some((e) => e.id === id))
      navigator.popUntil((e) => e.id === id);
  }

  /** Loads the paper; after a failure "重试" comes here again. */
  async load(): Promise<void> {
    this.loadingState = 'loading';
    this.rebuild();
    const state = await this.session.start();
    // A handed-in paper is only read: nothing of it is saved on the device.
    if (state === 'done' && this.isFinished) this.engine.isSubmitted = true;
    if (!this.isMounted) {
      await this.session.dispose();
      return;
    }
    const shown = state === 'done' || (state === 'empty' && this.drawsEmptyPaper);
    if (shown) this.afterLoad();
    this.loadingState = state;
    this.rebuild();
    if (state === 'error') this.afterFailure();
    if (shown && !this.isFinished) this.session.startClock();
  }

  /**
   * An answer or mark of `question` changed, or without one the page: journaled
   * now and saved soon, so neither a reload nor a closed tab loses it.
   */
  answerChanged = (question?: TKQuestionExtraDataDto): void => {
    this.engine.noteAnswerChanged(question);
    this.rebuild();
  };

  /** The paper and its seconds are saved, then the course page opens the full screen. */
  fullScreen = async (): Promise<void> => {
    if (this.loadingState === 'done') await this.session.store();
    this.host.onFullScreen(this.paper, this.fullScreenIndex());
  };

  close = (): void => {
    this.host.onClose();
  };

  /**
   * Hands the paper in (asking first when `ask` and answers are missing),
   * waits for the student to leave the report, then closes the panel. A
   * failure keeps the panel and the answers, and the clock goes on.
   */
  async submit(ask: boolean): Promise<void> {
    const done = await this.session.submit(ask);
    if (done) {
      this.host.onClose();
      return;
    }
    const clock = this.session.clock?.controller;
    if (this.isMounted && !this.engine.isSubmitted && clock && !clock.isRunning) this.session.startClock();
    this.rebuild();
  }
}
