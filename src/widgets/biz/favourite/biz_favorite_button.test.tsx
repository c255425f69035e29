/*
 * Renders the favourite button against fake client modules and checks its label, its pressed state
 * and the requests it sends. Both fakes write to one shared `asked` list and answer from one
 * shared `answers` map, which are emptied after each test. A test sets any answer before
 * rendering, lets the check on mount settle, and only then taps or compares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BizFavoriteButton, BizFavoriteType } from './biz_favorite_button';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and the mock factories need this
 * object by then.
 */
const client = vi.hoisted(() => {
  const asked: [string, unknown][] = [];
  const answers = new Map<string, boolean>();
  // An operation with no answer set resolves to null, which a check shows as unmarked and a create
  // still counts as done.
  const record = (name: string) => async (arg: unknown) => {
    asked.push([name, arg]);
    return answers.get(name) ?? null;
  };
  return {
    asked,
    answers,
    questions: {
      tKGetPaperQuestionCheckIfQuestionCollected: record('checkQuestion'),
      tKGetPaperQuestionCreateQuestionCollection: record('createQuestion'),
      tKGetPaperQuestionDeleteQuestionCollection: record('deleteQuestion'),
    },
    courses: {
      tKOnlineCourseCheckIsFavoriteCourse: record('checkCourse'),
      tKOnlineCourseAddFavoriteCourse: record('addCourse'),
      tKOnlineCourseRemoveFavoriteCourse: record('removeCourse'),
    },
  };
});
vi.mock('../../../api/client/tk_get_paper_question', () => client.questions);
vi.mock('../../../api/client/tk_online_course', () => client.courses);

// Emptied in place, since the recorders hold on to this very array and map.
afterEach(() => {
  client.asked.length = 0;
  client.answers.clear();
});

/**
 * The async `act` lets the resolved promises run and React apply their updates before the test
 * goes on.
 */
const settle = () => act(async () => {});

describe('BizFavoriteButton', () => {
  // No answer is set, so each form starts unmarked and the single tap marks it.
  it.each([
    ['the column form', false, BizFavoriteType.question, '收藏'],
    ['the row form of a question', true, BizFavoriteType.question, '收藏本题'],
    ['the row form of a course', true, BizFavoriteType.course, '收藏本课'],
  ])('shows %s unmarked as "%s", and "取消收藏" once marked', async (_, inline, type, word) => {
    render(<BizFavoriteButton id={5} type={type} inline={inline} />);
    await settle();
    const before = screen.getByRole('button').textContent;
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect([before, screen.getByRole('button').textContent]).toEqual([word, '取消收藏']);
  });

  // With `onlyIcon` the word moves to the aria-label, hence the empty text; the mark shows in
  // `aria-pressed`.
  it('asks the backend for the mark when shown, and shows what it answers', async () => {
    client.answers.set('checkCourse', true);
    render(<BizFavoriteButton id={8} type={BizFavoriteType.course} onlyIcon color="rgb(1, 2, 3)" />);
    await settle();
    expect([
      client.asked,
      screen.getByRole('button').textContent,
      screen.getByRole('button').getAttribute('aria-pressed'),
    ]).toEqual([[['checkCourse', 8]], '', 'true']);
  });

  // Only the unmarked star has a stroke; the marked one is filled in a theme colour and ignores
  // `color`.
  it('an unmarked icon is drawn hollow in the configured colour', async () => {
    const { container } = render(
      <BizFavoriteButton id={8} type={BizFavoriteType.course} onlyIcon color="rgb(1, 2, 3)" />,
    );
    await settle();
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe('rgb(1, 2, 3)');
  });

  // The second render changes only the layout, which the fetching effect does not depend on, so
  // three renders give two checks.
  it('asks again only for another id', async () => {
    const view = render(<BizFavoriteButton id={1} type={BizFavoriteType.question} />);
    await settle();
    view.rerender(<BizFavoriteButton id={1} type={BizFavoriteType.question} inline />);
    await settle();
    view.rerender(<BizFavoriteButton id={2} type={BizFavoriteType.question} />);
    await settle();
    expect(client.asked).toEqual([
      ['checkQuestion', 1],
      ['checkQuestion', 2],
    ]);
  });

  // Both taps come before the first answer, while the mark is still off, so the second also
  // creates instead of deleting.
  it('a double tap on an unmarked question sends two create requests and ends marked', async () => {
    render(<BizFavoriteButton id={4} type={BizFavoriteType.question} />);
    await settle();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect([
      client.asked.filter(([name]) => name === 'createQuestion'),
      screen.getByRole('button').getAttribute('aria-pressed'),
    ]).toEqual([
      [
        ['createQuestion', 4],
        ['createQuestion', 4],
      ],
      'true',
    ]);
  });

  it('an id that is no integer sends no check and shows "收藏"', async () => {
    render(<BizFavoriteButton id="abc" type={BizFavoriteType.question} />);
    await settle();
    expect([client.asked, screen.getByRole('button').textContent]).toEqual([[], '收藏']);
  });
});
