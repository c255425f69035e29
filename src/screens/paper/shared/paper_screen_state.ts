/**
 * What every paper screen's state shares: the engine and its session made
 * from the route arguments, the load with its retry, the saves on leaving
 * (back, the page going away, the app going to the background), answers
 * journaled at each change and saved soon after, the submit flow, which
 * posts once however often "交卷" is tapped, and the notice when another
 * page has opened the paper, from which the student may take it back.
 * A practice group drawn for the page is named in the page's arguments
 * once it is drawn, so a reload comes back to it rather than drawing anew.
 */
import { attachmentUpload } from '../../../api/client/attachment';
import type { Ticker } from '../../../engines/paper/calculagraph_controller';
import { ImageFilePhotos, type PhotoUploader } from '../../../engines/paper/answer_photos';
import { studentPaperApi, type PaperApi, type PracticeArgs } from '../../../engines/paper/paper_api';
import { PaperLogic, type LoadingState, type PaperHostProfile } from '../../../engines/paper/paper_logic';
import type { PaperClaims } from '../../../engines/paper/paper_claim';
import type { JournalStore } from '../../../engines/paper/change_journal';
import { paperNavPorts } from '../../../engines/paper/paper_navigation';
import type { SketchPoint, TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { PaperSession, saveFailedMessage } from '../../../engines/paper/paper_session';
import type { EventBus } from '../../../events/event_bus';
import { localRecords, type LocalRecords } from '../../../platform/local_records';
import type { AppPorts } from '../../../states/app_ports';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import { askReport } from '../../../engines/report/report_asks';
import { AheadAsks } from '../../../core/screen_asks';
import { ScreenState } from '../../../states/screen_state';
import { idleScheduler, type IdleScheduler } from '../../../platform/idle_work';
import { closeOverlaysAbove } from './close_overlays';

/** One page's handwriting: areas → strokes → points. */
export type SketchStrokes = SketchPoint[][][];

/**
 * Opens the sketch board over the paper on one page's strokes, which it
 * edits in place, running `onEdited` at each edit; resolves, once it
 * closes, with the strokes to keep, if any.
 */
export type SketchOpener = (
  strokes: SketchStrokes,
  onEdited: () => void,
) => Promise<SketchStrokes | null | undefined>;

export interface PaperScreenDeps {
  /** The sketch board ("草稿"); a screen without one offers none. */
  openSketch?: SketchOpener;
  api?: PaperApi;
  records?: LocalRecords;
  photos?: PhotoUploader;
  ticker?: Ticker;
  bus?: EventBus;
  /** Closes the sheets and dialogs over the screen before a hand-in. */
  closeDialogs?: () => void;
  saveDelayMs?: number;
  whenIdle?: IdleScheduler;
  /** The guest's screens run on the guest profile (keys of their own). */
  profile?: PaperHostProfile;
  /** The change journals' store and the claims between pages; the app's preference store when not given. */
  journal?: JournalStore;
  claims?: PaperClaims;
  /** The paper went in; the student's own papers ask their report at once. */
  onHandedIn?: (answerPaperId: number) => void;
}

/** The report of the student's paper, asked while the paper's page gives way to it (no page owns it). */
const askReportAtHandIn = (answerPaperId: number): void => void askReport(answerPaperId, new AheadAsks());

/** The image manager's photo files, sent to the attachment service at hand-in. */
const appPhotos = (): PhotoUploader => {
  const files = () => new ImageFilePhotos(ImgMgt.instance.deps.files, attachmentUpload);
  return { owns: (entry) => files().owns(entry), upload: (entry, signal) => files().upload(entry, signal) };
};

/**
 * A change is written within 800 ms and at most 2 s more, once the page is
 * still: writing a long paper takes a few frames' time on a slow phone.
 */
const whenIdle = idleScheduler(2000, 40);

export abstract class PaperScreenState extends ScreenState {
  readonly engine: PaperLogic;
  readonly session: PaperSession;
  loadingState: LoadingState = 'loading';
  private started = false;
  private suspended = false;
  /** Set while a notice must be closed before the clock may run (the time-limit notice). */
  protected holdClock = false;

  constructor(
    ports: AppPorts,
    profile: PaperHostProfile,
    args: PracticeArgs,
    deps: PaperScreenDeps = {},
    limit: number | null = null,
  ) {
    super(ports);
    const nav = paperNavPorts(ports);
    this.engine = new PaperLogic(profile, args, {
      journal: deps.journal,
      claims: deps.claims,
      api: deps.api ?? studentPaperApi,
      records: deps.records ?? localRecords(),
      photos: deps.photos ?? appPhotos(),
      nav,
      saveDelayMs: deps.saveDelayMs,
      whenIdle: deps.whenIdle ?? whenIdle,
      onSaveFailed: (error) => ports.toast(saveFailedMessage(error)),
      // A group drawn for this page is named in its address from now on: a reload resumes it.
      onDrawn: (answerPaperId) => {
        if (this.pageId !== undefined) ports.nav.keepArguments(this.pageId, { ...args, answerPaperId });
      },
      // A guest's paper leads elsewhere than the student's report.
      onHandedIn: deps.onHandedIn ?? (deps.profile ? undefined : askReportAtHandIn),
    });
    this.session = new PaperSession({
      engine: this.engine,
      ports,
      questionOnScreen: () => this.questionOnScreen(),
      limit,
      closeDialogs: deps.closeDialogs ?? (() => closeOverlaysAbove(this.pageId)),
      ticker: deps.ticker,
      bus: deps.bus,
      onOpenElsewhere: () => this.rebuild(),
    });
  }

  /** The question the seconds go to now; null on pages without one. */
  protected abstract questionOnScreen(): number | null;

  /** The page to open on once the paper has loaded. */
  protected abstract afterLoad(): Promise<void> | void;

  get paper() {
    return this.engine.paper;
  }

  get clock() {
    return this.session.clock?.controller ?? null;
  }

  protected override onAttach(): void {
    if (!this.started) {
      this.started = true;
      void this.load();
    } else if (this.suspended) {
      this.suspended = false;
      if (this.loadingState === 'done' && !this.holdClock) this.session.resume();
    }
  }

  protected override onDetach(): void {
    this.suspended = true;
    void this.session.suspend();
  }

  /** Loads the paper; after a failure "重试" comes here again. */
  async load(): Promise<void> {
    this.loadingState = 'loading';
    this.rebuild();
    const state = await this.session.start();
    this.loadingState = state;
    if (state === 'done') await this.afterLoad();
    this.rebuild();
    if (state === 'done' && !this.holdClock && !this.suspended) this.session.startClock();
  }

  /** The clock starts once a notice that held it is closed. */
  protected releaseClock(): void {
    this.holdClock = false;
    if (!this.suspended && !this.engine.isSubmitted) this.session.startClock();
  }

  /**
   * An answer or mark of `question` changed, or without one the page or the
   * paper's own photos: journaled now and saved soon, so neither a reload
   * nor a closed tab loses it.
   */
  answerChanged = (question?: TKQuestionExtraDataDto): void => {
    this.engine.noteAnswerChanged(question);
    this.rebuild();
  };

  /** True once another page has opened this paper; the screen shows why it saves no more. */
  get isOpenElsewhere(): boolean {
    return this.engine.isOpenElsewhere;
  }

  /** "在本页继续作答": loads the paper again with what the other page saved, and claims it here. */
  takeOver = (): void => {
    void this.load();
  };

  /** The back guard: the paper and its seconds are saved, then the page may go. */
  onBack = async (): Promise<boolean> => {
    await this.session.store();
    return true;
  };

  get isSubmitting(): boolean {
    return this.session.submission.isRunning;
  }

  /**
   * "交卷": asks when answers are missing; a second tap while one runs joins
   * it. Before the paper is there (from the answer card opened meanwhile)
   * nothing goes in: an empty hand-in would end the paper without its answers.
   */
  submit = async (): Promise<void> => {
    if (this.loadingState !== 'done') return;
    await this.session.submit(true);
    this.rebuild();
  };
}
