/*
 * Mounts the whole question page with real state objects and checks what the student's actions
 * leave in the question record and tell the host. A question is built from a few JSON fields over
 * defaults, then shown inside the state, picture and photo contexts, with a fake layout giving the
 * boxes a width. That width decides the arrangement: 390 gives the answer bar and its form, 1000
 * the answer area in the page. Photo picking and the popup editor are replaced by mocks, so their
 * results are set by each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHOTO_FAILURES } from './answer_photo.test_support';
import { LxError } from '../../../core/errors/lx_error';
import { installFakeLayout } from '../../kit/scroller/fake_layout';
import { readQuestion } from '../../../engines/paper/paper_records';
import { ChangeNotifier } from '../../../core/change_notifier';
import { GlobalCurrentPageLayout } from '../../../states/global_current_page_layout';
import { GlobalSetting } from '../../../states/global_setting';
import { GlobalThemeModel } from '../../../states/global_theme_model';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { AnswerPhotoContext, type AnswerPhotoPorts } from './answer_photo';
import { ImageSourceContext } from '../image_view/biz_image';
import { MemoryFileStore } from '../../../platform/file_store';
import { PopupEditor } from '../../kit/answer_editor/popup_editor';

/**
 * Shared by the tests as the value of the picture context; addresses and the file store are fixed
 * here, so drawing a photo needs no real settings.
 */
const IMAGES = {
  imageAddress: () => 'https://img.test',
  documentsPath: () => 'opfs:/',
  files: new MemoryFileStore(),
  assetBase: '/',
};
import { QuestionWidget, type QuestionWidgetProps } from './question_widget';

/**
 * Installed anew before each test and restored after it, so sizes placed for one page do not reach
 * the next.
 */
let layout: ReturnType<typeof installFakeLayout>;
beforeEach(() => (layout = installFakeLayout()));
afterEach(() => layout.restore());

/**
 * The given fields are spread last and replace the defaults whole: `options: []` leaves no options
 * at all. The cast lets a partial record through the type check.
 */
function question(json: Record<string, unknown>) {
  return readQuestion({
    questionId: 1,
    heading: '<p>题干文字</p>',
    options: ['A', 'B', 'C'].map((no) => ({ no, content: `选项${no}` })),
    wroteDownAnswer: [],
    answerImage: [],
    ...json,
  } as never);
}

/**
 * The page defaults come before the given props, so a test can override any of them. Without
 * photos the context value is null, and the default width of 390 stays below the 900 at which the
 * page turns wide.
 */
function show(
  props: Partial<QuestionWidgetProps> & Pick<QuestionWidgetProps, 'question'>,
  photos?: AnswerPhotoPorts,
  width = 390,
) {
  // A fresh memory store for each page keeps settings from carrying over between tests.
  const store = new Preferences(new MemoryBackend());
  // Three states are supplied, with a bare notifier as GlobalApp; the cast stands in for the rest
  // of the type.
  const states = {
    GlobalSetting: new GlobalSetting(store, new GlobalThemeModel(store)),
    GlobalApp: new ChangeNotifier(),
    GlobalCurrentPageLayout: new GlobalCurrentPageLayout(),
  } as unknown as GlobalStates;
  const view = render(
    <StatesProvider states={states}>
      <ImageSourceContext.Provider value={IMAGES}>
        <AnswerPhotoContext.Provider value={photos ?? null}>
          <QuestionWidget
            index={1}
            total={3}
            paperKind="vuzozu"
            paperTitle="模拟卷"
            isFinished={false}
            {...props}
          />
        </AnswerPhotoContext.Provider>
      </ImageSourceContext.Provider>
    </StatesProvider>,
  );
  // Every box as wide as the page: a phone's 390 stacks the panes and shows the answer bar.
  act(() => view.container.querySelectorAll('div').forEach((el) => layout.place(el, { width, height: 800 })));
  return view;
}

describe('question view', () => {
  it('a single choice replaces the previous one and moves on before telling the answer', () => {
    const q = question({ type: 'Choice', questionType: 'Choice', wroteDownAnswer: ['A'] });
    // Both callbacks push into one list because separate spies would not show which was called
    // first.
    const calls: string[] = [];
    const onAnswerChanged = vi.fn();
    show({
      question: q,
      onNext: () => calls.push('next'),
      onAnswer: (a) => calls.push(`answer ${a}`),
      onAnswerChanged,
    });
    expect(screen.getByText('单选题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /选项C/ }));
    // The answer is replaced, not extended: A was in the record before the press and is gone after
    // it.
    expect(q.wroteDownAnswer).toEqual(['C']);
    // The copied answer list `['C']` turns into the text C inside the template string.
    expect(calls).toEqual(['next', 'answer C']);
    expect(onAnswerChanged).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: /选项C/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a type text without a kind code still shows the options of its questionType', () => {
    show({ question: question({ type: '多选题', questionType: 'MutipleChoice' }) });
    // All three default options must take the multiple shape, although `type` here is a display
    // text and only questionType holds a code.
    expect(document.querySelectorAll('[data-shape="multiple"]')).toHaveLength(3);
  });

  it.each([
    [{ type: 'Essay', questionType: 'Essay' }, 'Essay', 0],
    [{ type: 'Choice', questionType: 'Choice', options: [] }, '单选题', 0],
    [
      { type: 'Choice', questionType: 'Choice', options: [{ no: null, content: '无号' }, { no: 'B' }] },
      '单选题',
      1,
    ],
  ])('%o shows its stem under the tag %s with %i options and nothing more', (json, tag, count) => {
    // The Essay row keeps the three default options, yet none is drawn because its kind is not a
    // choice. In the last row the option with a null number is left out, while B is drawn even
    // though it has no content.
    const view = show({ question: question(json) });
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('题干文字')).toBeTruthy();
    expect(screen.queryByRole('note')).toBeNull();
    expect(view.container.querySelectorAll('[data-shape]')).toHaveLength(count);
    // None of these kinds is a written one and no answer card callback is given, so the page has
    // no answer bar.
    expect(screen.queryByRole('button', { name: '输入答案' })).toBeNull();
  });

  it('a written question opens the form from the bar and writes into the question', async () => {
    const q = question({ type: 'Answer', questionType: 'Answer', options: [] });
    const onAnswerChanged = vi.fn();
    show({ question: q, onAnswerChanged });
    fireEvent.click(screen.getByRole('button', { name: '输入答案' }));
    const area = screen.getByRole('textbox', { name: '答案' });
    // Tags typed by the student must reach the record unchanged, as plain characters.
    fireEvent.input(area, { target: { value: '<b>我的</b>答案' } });
    await vi.waitFor(() => expect(q.wroteDownAnswer).toEqual(['<b>我的</b>答案']));
    expect(onAnswerChanged).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Saving closes the form and brings the bar back, whose button now offers editing because the
    // question holds an answer.
    expect(screen.getByRole('button', { name: '编辑答案' })).toBeTruthy();
  });

  it('beside the answer card a written answer is edited in the popup editor, not the form', async () => {
    const q = question({ type: 'Complete', questionType: 'Complete', wroteDownAnswer: ['初', '稿'] });
    // The mock resolves at once with the edited text, as if the student had changed it and closed
    // the editor.
    const edit = vi.spyOn(PopupEditor, 'show').mockResolvedValue('改后的答案');
    const onAnswerCard = vi.fn();
    try {
      show({ question: q, onAnswerCard });
      fireEvent.click(screen.getByRole('button', { name: '编辑答案' }));
      // The two stored pieces 初 and 稿 reach the editor joined as one text; afterwards the result
      // replaces them as a single entry.
      expect(edit).toHaveBeenCalledWith('初稿', { hintText: '请输入答案' });
      await vi.waitFor(() => expect(q.wroteDownAnswer).toEqual(['改后的答案']));
      // The form would appear as this dialog; its absence shows that passing onAnswerCard switched
      // the way of editing.
      expect(screen.queryByRole('dialog', { name: '作答' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: /答题卡/ }));
      expect(onAnswerCard).toHaveBeenCalledOnce();
    } finally {
      edit.mockRestore();
    }
  });

  it('refuses a fifth photo with the alert', async () => {
    const q = question({
      type: 'Complete',
      questionType: 'Complete',
      answerImage: [
        'https://img.test/a.jpg',
        'https://img.test/b.jpg',
        'https://img.test/c.jpg',
        'https://img.test/d.jpg',
      ],
    });
    const photos = {
      pick: vi.fn(async () => 'opfs:/_tmp/_imgs/1.jpg'),
      alert: vi.fn(),
      preview: vi.fn(),
    };
    show({ question: q }, photos);
    fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
    fireEvent.click(screen.getByRole('button', { name: /相机拍照/ }));
    await vi.waitFor(() => expect(photos.alert).toHaveBeenCalledWith('一道题最多只能上传4张图片！'));
    // The limit is checked before the camera is asked for, so the student does not take a picture
    // that would then be refused.
    expect(photos.pick).not.toHaveBeenCalled();
    expect(q.answerImage).toHaveLength(4);
  });

  it('a picked photo joins the answer', async () => {
    const q = question({ type: 'Answer', questionType: 'Answer' });
    const photos = {
      pick: vi.fn(async () => 'opfs:/_tmp/_imgs/1.jpg'),
      alert: vi.fn(),
      preview: vi.fn(),
    };
    show({ question: q }, photos);
    fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
    fireEvent.click(screen.getByRole('button', { name: /从相册选择/ }));
    await vi.waitFor(() => expect(q.answerImage).toEqual(['opfs:/_tmp/_imgs/1.jpg']));
    // Choosing from the album is passed to the picker as false.
    expect(photos.pick).toHaveBeenCalledWith(false);
  });

  it.each(PHOTO_FAILURES)(
    'a photo that did not come (%s) is told for what it is',
    async (_, failure, told) => {
      // The spy takes the place of the real error report, so an expected failure is recorded here
      // and goes no further.
      const report = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
      const q = question({ type: 'Answer', questionType: 'Answer' });
      const photos = { pick: vi.fn(() => Promise.reject(failure)), alert: vi.fn(), preview: vi.fn() };
      show({ question: q }, photos);
      fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
      fireEvent.click(screen.getByRole('button', { name: /相机拍照/ }));
      // Waits for one outcome on either path, since the rejection is handled after the click. The
      // next two checks then tell the paths apart: a row with a text must be alerted and not
      // reported, a row without one must be reported as the same error object and not alerted.
      await vi.waitFor(() => expect(photos.alert.mock.calls.length + report.mock.calls.length).toBe(1));
      expect(photos.alert.mock.calls).toEqual(told ? [[told]] : []);
      expect(report.mock.calls).toEqual(told ? [] : [[failure]]);
      report.mockRestore();
    },
  );

  it('on a wide page a written question of any paper kind is answered in the page, without the bar', async () => {
    const q = question({ type: 'Answer', questionType: 'Answer', options: [] });
    // At 1000 the page counts as wide, so the text box is there from the start and no button has
    // to open it.
    show({ question: q, paperKind: 'vuzozu' }, undefined, 1000);
    expect(screen.queryByRole('button', { name: '输入答案' })).toBeNull();
    fireEvent.input(screen.getByRole('textbox', { name: '答案' }), { target: { value: '宽屏作答' } });
    await vi.waitFor(() => expect(q.wroteDownAnswer).toEqual(['宽屏作答']));
    // The count is drawn from several text pieces in one span; getByText joins the text of an
    // element before it compares.
    expect(screen.getByText('0/4')).toBeTruthy();
  });

  it('the form shows the photos against 4, previews from the tapped one and deletes one', () => {
    const images = ['https://img.test/a.jpg', 'https://img.test/b.jpg'];
    const q = question({ type: 'Answer', questionType: 'Answer', answerImage: images });
    const photos = { pick: vi.fn(async () => null), alert: vi.fn(), preview: vi.fn() };
    show({ question: q }, photos);
    fireEvent.click(screen.getByRole('button', { name: '编辑答案' }));
    expect(screen.getByText('2/4')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看第2张照片' }));
    // The preview gets the full list and a position counted from zero, so the second photo is 1.
    expect(photos.preview).toHaveBeenCalledWith(images, 1);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    // Deleting takes effect in the record at once, without the form being saved.
    expect(q.answerImage).toEqual(['https://img.test/b.jpg']);
  });
});
