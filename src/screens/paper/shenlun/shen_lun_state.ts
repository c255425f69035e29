/**
 * The ShenLun paper on screen: the engine's load, clock, saves and submit
 * flow, and the controller all its views share. Seconds go to the question
 * of the questions tab, also while a material is read.
 */
import type { EventBus } from '../../../events/event_bus';
import type { LocalRecords } from '../../../platform/local_records';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { PhotoUploader } from '../../../engines/paper/answer_photos';
import type { Ticker } from '../../../engines/paper/calculagraph_controller';
import type { PaperApi, PracticeArgs } from '../../../engines/paper/paper_api';
import { PAPER_HOSTS, PaperLogic, type LoadingState } from '../../../engines/paper/paper_logic';
import { paperNavPorts } from '../../../engines/paper/paper_navigation';
import type { SketchPoint } from '../../../engines/paper/paper_records';
import { PaperSession, SAVE_FAILED_MESSAGE } from '../../../engines/paper/paper_session';
import { SL_QUESTIONS_TAB, ShenLunController } from '../../../engines/paper/shen_lun_controller';

export interface ShenLunArgs {
  paperId?: number;
  answerPaperId?: number;
  tKModuleId?: number;
  tKKnodeId?: number;
  courseId?: number;
  coursewareUid?: string;
}

export type SketchStrokes = SketchPoint[][][];

/** Opens the sketch board over the paper with one page of notes; resolves with the notes to keep, if any. */
export type SketchOpener = (strokes: SketchStrokes) => Promise<SketchStrokes | null | undefined>;

export interface ShenLunDeps {
  api: PaperApi;
  records: LocalRecords;
  photos: PhotoUploader;
  /** Closes whatever is over the paper page before the submission's loading box. */
  closeDialogs?: () => void;
  openSketch?: SketchOpener;
  bus?: EventBus;
  ticker?: Ticker;
  saveDelayMs?: number;
}

const SAME_TOAST_MS = 3000;

export class ShenLunState extends ScreenState {
  engine: PaperLogic | null = null;
  session: PaperSession | null = null;
  slController: ShenLunController | null = null;
  private ended = true;
  private lastSaveToast = -Infinity;

  constructor(
    ports: AppPorts,
    readonly args: ShenLunArgs,
    private readonly deps: ShenLunDeps,
  ) {
    super(ports);
  }

  get loadingState(): LoadingState {
    return this.engine?.loadingState ?? 'loading';
  }

  get canSketch(): boolean {
    return this.deps.openSketch !== undefined;
  }

  protected override onAttach(): void {
    if (this.ended) void this.load();
  }

  protected override onDetach(): void {
    this.ended = true;
    const { session, slController: controller } = this;
    controller?.dispose();
    // The save and the seconds, unless handed in; a later answer changes nothing here.
    void session?.dispose();
  }

  private practiceArgs(): PracticeArgs {
    const { paperId, answerPaperId, tKModuleId, tKKnodeId, courseId, coursewareUid } = this.args;
    return { paperId, answerPaperId, tKModuleId, tKKnodeId, courseId, coursewareUid };
  }

  /** A failed save is told once, not once by the write and again by the leave that ran it. */
  private readonly onSaveFailed = (): void => {
    const now = Date.now();
    if (now - this.lastSaveToast < SAME_TOAST_MS) return;
    this.lastSaveToast = now;
    this.ports.toast(SAVE_FAILED_MESSAGE);
  };

  private async load(): Promise<void> {
    this.ended = false;
    const { api, records, photos, closeDialogs, bus, ticker, saveDelayMs } = this.deps;
    const engine = new PaperLogic(PAPER_HOSTS.shenlun, this.practiceArgs(), {
      api,
      records,
      photos,
      nav: paperNavPorts(this.ports),
      signal: this.signal,
      saveDelayMs,
      onSaveFailed: this.onSaveFailed,
    });
    const ports = {
      ...this.ports,
      toast: (m: string) => (m === SAVE_FAILED_MESSAGE ? this.onSaveFailed() : this.ports.toast(m)),
    };
    const session = new PaperSession({
      engine,
      ports,
      questionOnScreen: () => this.slController?.qIndex ?? 0,
      closeDialogs,
      ticker,
      bus,
    });
    this.engine = engine;
    this.session = session;
    this.slController = null;
    this.rebuild();
    const state = await session.start();
    if (this.session !== session || this.ended) {
      // Gone while loading: the session's listener and clock go with it.
      if (state !== 'loading') void session.dispose();
      return;
    }
    if (state === 'done') {
      this.slController = new ShenLunController(engine.paper, {
        onChanged: () => engine.noteAnswerChanged(),
      });
      session.startClock();
    }
    this.rebuild();
  }

  /** Loads again after a failure. */
  retry(): Promise<void> {
    if (this.loadingState !== 'error') return Promise.resolve();
    return this.load();
  }

  /** Back navigation: the save and the seconds first; leaving always goes on. */
  async onBack(): Promise<boolean> {
    await this.session?.store();
    return true;
  }

  /** True once the paper is handed in (the report has replaced the page). */
  submitData(): Promise<boolean> {
    return this.session?.submit() ?? Promise.resolve(false);
  }

  /** One page of notes per material and per question, kept in the question of the questions tab. */
  get sketchKey(): string {
    const ctr = this.slController;
    const top = ctr?.cateIndex ?? 0;
    const page = top === SL_QUESTIONS_TAB ? (ctr?.qIndex ?? 0) : (ctr?.materialIndex ?? 0);
    return `${this.args.paperId ?? 'null'}-${top}-${page}`;
  }

  async onSketch(): Promise<void> {
    const { slController: controller, engine } = this;
    const open = this.deps.openSketch;
    if (!controller || !engine || !open || controller.questions.length === 0) return;
    const question = controller.form;
    const key = this.sketchKey;
    question.sketch[key] ??= [];
    const kept = await open(question.sketch[key]);
    // A board closed without an answer (back) keeps the notes it was given.
    if (kept) question.sketch[key] = kept;
    engine.noteAnswerChanged();
  }
}
