/**
 * The mark behind the favourite button: asked of the backend when shown,
 * flipped by a tap once the backend has taken the change. Each tap asks for
 * the change the mark of its moment calls for: two quick taps on an unmarked
 * question both ask to add it.
 */
import { isCancel } from '../../../api/http_failure';
import {
  tKGetPaperQuestionCheckIfQuestionCollected,
  tKGetPaperQuestionCreateQuestionCollection,
  tKGetPaperQuestionDeleteQuestionCollection,
} from '../../../api/client/tk_get_paper_question';
import {
  tKOnlineCourseAddFavoriteCourse,
  tKOnlineCourseRemoveFavoriteCourse,
} from '../../../api/client/tk_online_course';
import { AddFavoriteCourseInputDto } from '../../../api/models/online_course';
import { ChangeNotifier } from '../../../core/change_notifier';
import { isFavouriteCourse } from './favourite_asks';

export enum BizFavoriteType {
  question,
  course,
}

export const bizFavoriteTypeText = (v: BizFavoriteType) => `BizFavoriteType.${BizFavoriteType[v]}`;

export interface FavoriteApi {
  check(type: BizFavoriteType, id: number, signal: AbortSignal): Promise<boolean | null | undefined>;
  add(type: BizFavoriteType, id: number, signal: AbortSignal): Promise<unknown>;
  remove(type: BizFavoriteType, id: number, signal: AbortSignal): Promise<unknown>;
}

export const favoriteApi: FavoriteApi = {
  check: (type, id, signal) =>
    type === BizFavoriteType.question
      ? tKGetPaperQuestionCheckIfQuestionCollected(id, signal)
      : isFavouriteCourse(id, signal),
  add: (type, id, signal) =>
    type === BizFavoriteType.question
      ? tKGetPaperQuestionCreateQuestionCollection(id, signal)
      : tKOnlineCourseAddFavoriteCourse(AddFavoriteCourseInputDto.create({ courseId: id }), signal),
  remove: (type, id, signal) =>
    type === BizFavoriteType.question
      ? tKGetPaperQuestionDeleteQuestionCollection(id, signal)
      : tKOnlineCourseRemoveFavoriteCourse(id, signal),
};

const cancelled = (error: unknown) =>
  isCancel(error) || (error instanceof Error && error.name === 'AbortError');

export class FavoriteToggle extends ChangeNotifier {
  isFavorite = false;
  /** How many mark changes are on their way to the backend. */
  private changing = 0;
  /** The requests of the shown button; none while it is not shown. */
  private requests: AbortController | null = null;
  /** Bumped by every check and change, so an older check cannot undo a newer answer. */
  private generation = 0;

  constructor(
    private readonly api: FavoriteApi,
    private readonly onFailure: (error: unknown) => void,
  ) {
    super();
  }

  /** The button is shown: its requests may run. */
  open(): void {
    this.requests = new AbortController();
  }

  /** The button is gone: every request of it ends, and answers change nothing. */
  close(): void {
    this.requests?.abort();
    this.requests = null;
  }

  /** Asks the backend for the mark of `id`; an id that is no integer asks nothing. */
  async fetchData(type: BizFavoriteType, id: unknown): Promise<void> {
    const requests = this.requests;
    if (!requests || typeof id !== 'number' || !Number.isInteger(id)) return;
    const mine = ++this.generation;
    try {
      const answer = await this.api.check(type, id, requests.signal);
      if (mine !== this.generation || requests.signal.aborted) return;
      this.isFavorite = answer === true;
      this.notifyListeners();
    } catch (error) {
      this.fail(error, requests);
    }
  }

  async onToggleFavorite(type: BizFavoriteType, id: unknown): Promise<void> {
    const requests = this.requests;
    if (!requests || typeof id !== 'number' || !Number.isInteger(id)) return;
    this.changing++;
    this.generation++;
    const marking = !this.isFavorite;
    this.notifyListeners();
    try {
      if (marking) await this.api.add(type, id, requests.signal);
      else await this.api.remove(type, id, requests.signal);
      if (!requests.signal.aborted) this.isFavorite = marking;
    } catch (error) {
      this.fail(error, requests);
    } finally {
      this.changing--;
      if (!requests.signal.aborted) this.notifyListeners();
    }
  }

  /** A mark change is on its way to the backend. */
  get busy(): boolean {
    return this.changing > 0;
  }

  private fail(error: unknown, requests: AbortController): void {
    if (!requests.signal.aborted && !cancelled(error)) this.onFailure(error);
  }
}
