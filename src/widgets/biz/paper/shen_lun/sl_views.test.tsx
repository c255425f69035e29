/*
 * Renders the ShenLun panes, bottom bar and answer editor against a real ShenLunController and
 * checks both what is on screen and what ends up in the question records. Each test builds a paper
 * with controller(), mounts a view with show() and then acts through clicks, typing or direct
 * controller calls. Photos go through mock functions, and screen width and element sizes are
 * simulated, because the choice between typing in place and the read-only answer depends on
 * measured widths. The fake layout must be installed before show() runs, which the hook before
 * each test takes care of.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHOTO_FAILURES } from '../answer_photo.test_support';
import { LxError } from '../../../../core/errors/lx_error';
import { ChangeNotifier } from '../../../../core/change_notifier';
import { newPaper, readQuestion } from '../../../../engines/paper/paper_records';
import { ShenLunController } from '../../../../engines/paper/shen_lun_controller';
import { MemoryFileStore } from '../../../../platform/file_store';
import { MemoryBackend, Preferences } from '../../../../platform/preferences';
import { GlobalCurrentPageLayout } from '../../../../states/global_current_page_layout';
import { GlobalSetting } from '../../../../states/global_setting';
import { GlobalThemeModel } from '../../../../states/global_theme_model';
import { StatesProvider, type GlobalStates } from '../../../../states/hooks';
import { installFakeLayout } from '../../../kit/scroller/fake_layout';
import { ImageSourceContext } from '../../image_view/biz_image';
import { AnswerPhotoContext } from '../answer_photo';
import { SlBottom } from './sl_bottom';
import { SlForm, slFormInputHeight } from './sl_form';
import { SlMaterials, SlQuestions } from './sl_panes';

/**
 * Handed to the views through ImageSourceContext for drawing photos; the file store lives in
 * memory.
 */
const IMAGES = {
  imageAddress: () => 'https://img.test',
  documentsPath: () => 'opfs:/',
  files: new MemoryFileStore(),
  assetBase: '/',
};
/**
 * Gives each number its own source, so expected lists can show which photo is meant and in what
 * order.
 */
const PHOTO = (n: number) => `https://img.test/${n}.jpg`;

let layout: ReturnType<typeof installFakeLayout>;
// Installed anew for each test and restored afterwards, so sizes placed in one test do not reach
// the next.
beforeEach(() => (layout = installFakeLayout()));
afterEach(() => layout.restore());

/**
 * Builds a paper with three materials, the last one null, and two questions. The answers are
 * matched by position and missing ones are empty: answers of [{}, { text: [...] }] leave the first
 * question blank and fill the second.
 */
function controller({ finished = false, answers = [] as { text?: string[]; photos?: string[] }[] } = {}) {
  const paper = newPaper({
    title: '申论模拟卷',
    isPaperFinished: finished,
    slMaterials: ['<p>资料甲</p>', '<p>资料乙</p>', null],
    questions: [0, 1].map((i) =>
      readQuestion(
        {
          questionId: 503001 + i,
          heading: `<p>第${i + 1}题题干</p>`,
          wroteDownAnswer: answers[i]?.text ?? [],
          answerImage: answers[i]?.photos ?? [],
        },
        i,
      ),
    ),
  });
  return new ShenLunController(paper);
}

/**
 * By default a pick succeeds with one fixed path. The cast widens its type to allow null, so a
 * test can also play a cancelled pick.
 */
function photoPorts() {
  return {
    pick: vi.fn(async (_camera: boolean) => 'opfs:/_imgs/new.jpg' as string | null),
    alert: vi.fn(),
    preview: vi.fn(),
  };
}

/**
 * Mounts a view at phone width unless told otherwise. A test that needs a different pick result
 * prepares the photo functions itself and passes them in.
 */
function show(view: React.ReactNode, { width = 390, photos = photoPorts() } = {}) {
  const store = new Preferences(new MemoryBackend());
  // Supplies just the two screen questions the views ask. The screen is split into twelve columns,
  // so four of them at 1024 are about 341: a block 300 wide is below that and one 1024 wide is
  // not.
  const app = Object.assign(new ChangeNotifier(), {
    isMin900: () => width >= 900,
    isMaxGrille: (w: number, columns: number) => w < (width / 12) * columns,
  });
  // Only these three states are supplied, hence the cast; a view that starts to use another one
  // needs it added here.
  const states = {
    GlobalSetting: new GlobalSetting(store, new GlobalThemeModel(store)),
    GlobalApp: app,
    GlobalCurrentPageLayout: new GlobalCurrentPageLayout(),
  } as unknown as GlobalStates;
  const rendered = render(
    <StatesProvider states={states}>
      <ImageSourceContext.Provider value={IMAGES}>
        <AnswerPhotoContext.Provider value={photos}>{view}</AnswerPhotoContext.Provider>
      </ImageSourceContext.Provider>
    </StatesProvider>,
  );
  // Gives the same size to every div present at the time of the call, so the measured one is
  // covered without knowing which it is. Divs mounted later need another call. The act wrapper
  // lets the renders caused by the new size finish first.
  const place = (w: number, height = 800) =>
    act(() =>
      rendered.container.querySelectorAll('div').forEach((el) => layout.place(el, { width: w, height })),
    );
  // Has to follow the render, since there are no elements to size before it. Until then the answer
  // blocks have no width and show no input.
  place(width);
  return { ...rendered, photos, place };
}

/**
 * Finds a page by the label of its tab, which keeps checks on one question from matching the
 * content of another.
 */
const page = (label: string) => screen.getByRole('tabpanel', { name: label });

describe('ShenLun panes', () => {
  it('names materials in Chinese numerals and shows the position on a phone', () => {
    const ctr = controller();
    show(<SlMaterials ctr={ctr} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['材料一', '材料二', '材料三']);
    // The tap is checked in the controller as well as on screen, since the position and the page
    // both follow materialIndex.
    fireEvent.click(screen.getByRole('tab', { name: '材料二' }));
    expect(ctr.materialIndex).toBe(1);
    expect(screen.getByLabelText('第2个，共3个')).toBeTruthy();
    expect(page('材料二').textContent).toContain('资料乙');
    // An absent material is an empty page, not a failure.
    fireEvent.click(screen.getByRole('tab', { name: '材料三' }));
    expect(page('材料三').textContent).toBe('');
  });

  it('shows no position row over the materials on a wide screen', () => {
    show(<SlMaterials ctr={controller()} />, { width: 1024 });
    // Matches the start of the position label, whatever the total is; the query form returns null
    // where the get form would throw.
    expect(screen.queryByLabelText(/^第1个/)).toBeNull();
  });

  it('titles questions without a server label by their position', () => {
    show(<SlQuestions ctr={controller()} />);
    // The records are read with a position and no label, so the names come from indexes 0 and 1.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['问题一', '问题二']);
  });

  // Each row gives the answer, whether the 我的答案 section appears, and how many photo buttons it
  // holds. The textbox check applies to all rows, because 390 is below the 900 needed for typing
  // in place.
  it.each([
    ['nothing written: only the question', {}, false, 0],
    ['a photo but no text: the heading and the grid only', { photos: [PHOTO(1)] }, true, 1],
    ['text and photos: both', { text: ['要点一'], photos: [PHOTO(1), PHOTO(2)] }, true, 2],
  ])('on a phone, %s', (_name, answer, heading, photoCount) => {
    show(<SlQuestions ctr={controller({ answers: [answer] })} />);
    const first = page('问题一');
    expect(first.textContent).toContain('第1题题干');
    expect(within(first).queryByLabelText('我的答案') !== null).toBe(heading);
    expect(within(first).queryAllByRole('button', { name: /^查看第/ })).toHaveLength(photoCount);
    expect(within(first).queryByRole('textbox')).toBeNull();
  });

  it('shows the student text as typed, never as markup, and previews the tapped photo', () => {
    const { photos } = show(
      <SlQuestions ctr={controller({ answers: [{ text: ['<b>粗</b>'], photos: [PHOTO(1), PHOTO(2)] }] })} />,
    );
    const first = page('问题一');
    // The tags must appear as literal characters, and the missing b element shows that they were
    // not parsed.
    expect(within(first).getByLabelText('我的答案').textContent).toContain('<b>粗</b>');
    expect(first.querySelector('b')).toBeNull();
    fireEvent.click(within(first).getByRole('button', { name: '查看第2张照片' }));
    // The second photo has index 1, and the whole list goes along so the preview can move between
    // photos. The last argument is the prefix the grid puts before its hero tags.
    expect(photos.preview).toHaveBeenCalledWith([PHOTO(1), PHOTO(2)], 1, 'page_');
  });

  it('on a wide screen answers in place, counting characters, each question its own input', async () => {
    const ctr = controller();
    show(<SlQuestions ctr={ctr} />, { width: 1024 });
    // At 1024 both the screen and the block are wide enough, so the page holds a text area where a
    // phone shows the read-only answer.
    const input = within(page('问题一')).getByRole('textbox', { name: '答案' });
    fireEvent.input(input, { target: { value: '城市更新' } });
    // Polls the record instead of expecting the text there right after the event.
    await vi.waitFor(() => expect(ctr.questions[0].wroteDownAnswer).toEqual(['城市更新']));
    expect(page('问题一').querySelector('[data-count]')?.textContent).toBe('4');
    fireEvent.click(screen.getByRole('tab', { name: '问题二' }));
    // An empty value here shows that the first question's text was not carried over to the second
    // one's input.
    expect(within(page('问题二')).getByRole('textbox', { name: '答案' })).toHaveProperty('value', '');
    expect(within(page('问题二')).getByText('0/4')).toBeTruthy();
  });

  it('a pane given less than a third of a wide screen shows the read-only answer', () => {
    const { place } = show(<SlQuestions ctr={controller({ answers: [{ text: ['已作答'] }] })} />, {
      width: 1024,
    });
    // Shrinks the block while the screen stays at 1024, so only the rule about a third of the
    // width can have removed the input.
    place(300);
    expect(within(page('问题一')).queryByRole('textbox')).toBeNull();
    expect(within(page('问题一')).getByLabelText('我的答案').textContent).toContain('已作答');
  });

  it('a finished paper shows no input anywhere', () => {
    // The wide screen matters: on a phone there would be no textbox in this pane anyway, and the
    // test would prove nothing about finished papers.
    show(<SlQuestions ctr={controller({ finished: true, answers: [{ text: ['交过了'] }] })} />, {
      width: 1024,
    });
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('ShenLun bottom bar', () => {
  it('switches the top tabs and turns "输入答案" into "编辑答案" once something is written', () => {
    const ctr = controller();
    show(<SlBottom ctr={ctr} />);
    fireEvent.click(screen.getByRole('tab', { name: '问题' }));
    expect(ctr.cateIndex).toBe(1);
    expect(screen.getByRole('tab', { name: '问题' }).getAttribute('aria-selected')).toBe('true');
    // Written straight to the controller, since this bar has no text input; act lets the resulting
    // render finish before the label is read.
    act(() => ctr.writeAnswer('一'));
    expect(screen.getByRole('button', { name: '编辑答案' })).toBeTruthy();
    // Clearing the text has to bring the first label back, so the label depends on what the record
    // holds now and not on an earlier edit.
    act(() => ctr.writeAnswer(''));
    fireEvent.click(screen.getByRole('button', { name: '输入答案' }));
    expect(ctr.showForm).toBe(true);
    // The editor is now open according to the controller, so the bar shows the count in place of
    // the button: four characters give 4. The editor itself is not mounted in this test.
    act(() => ctr.writeAnswer('城市更新'));
    expect(screen.getByText('字数统计')).toBeTruthy();
    expect(document.querySelector('[data-count]')?.textContent).toBe('4');
  });

  // The flag is what pick must receive: true for the camera, false for the gallery.
  it.each([
    ['相机拍照', true],
    ['从相册选择', false],
  ])('"%s" adds the photo to the question shown', async (button, camera) => {
    const ctr = controller();
    const { photos } = show(<SlBottom ctr={ctr} />);
    fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The pick is asynchronous, so the record is polled. The first question is current by default
    // and therefore gets the photo.
    await vi.waitFor(() => expect(ctr.questions[0].answerImage).toEqual(['opfs:/_imgs/new.jpg']));
    expect(photos.pick).toHaveBeenCalledWith(camera);
  });

  it.each(['相机拍照', '从相册选择'])(
    'with four photos "%s" alerts before opening anything',
    async (button) => {
      // Four photos are exactly the limit, the smallest number that must be refused.
      const ctr = controller({ answers: [{ photos: [1, 2, 3, 4].map(PHOTO) }] });
      const { photos } = show(<SlBottom ctr={ctr} />);
      fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Waiting for the alert first means that the decision has been made by the time pick is
      // checked for not having been called.
      await vi.waitFor(() => expect(photos.alert).toHaveBeenCalledWith('一道题最多只能上传4张图片！'));
      expect(photos.pick).not.toHaveBeenCalled();
      expect(ctr.images).toHaveLength(4);
    },
  );

  it('a cancelled camera adds nothing', async () => {
    const ctr = controller();
    const photos = photoPorts();
    // Null is how a pick reports that the user backed out; it is not an error, so no alert is
    // expected either.
    photos.pick.mockResolvedValue(null);
    show(<SlBottom ctr={ctr} />, { photos });
    fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
    fireEvent.click(screen.getByRole('button', { name: '相机拍照' }));
    await vi.waitFor(() => expect(photos.pick).toHaveBeenCalled());
    expect(ctr.images).toEqual([]);
    expect(photos.alert).not.toHaveBeenCalled();
  });

  // Each row has a name, the rejection and the message the user should see. A row without a
  // message stands for a failure that goes to the error log instead.
  it.each(PHOTO_FAILURES)(
    '"相机拍照" whose photo did not come (%s) tells it for what it is',
    async (_, failure, told) => {
      // Records the reports and keeps them from running the real handler; restored at the end so
      // that later tests get the real method.
      const report = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
      const ctr = controller();
      const photos = photoPorts();
      photos.pick.mockRejectedValue(failure);
      show(<SlBottom ctr={ctr} />, { photos });
      fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
      fireEvent.click(screen.getByRole('button', { name: '相机拍照' }));
      // Either channel may be the right one, so the wait is for one call in total; the next two
      // checks then settle which of them it was.
      await vi.waitFor(() => expect(photos.alert.mock.calls.length + report.mock.calls.length).toBe(1));
      expect(photos.alert.mock.calls).toEqual(told ? [[told]] : []);
      expect(report.mock.calls).toEqual(told ? [] : [[failure]]);
      expect(ctr.images).toEqual([]);
      report.mockRestore();
    },
  );

  it('a tap on the answer text closes the photo panel', () => {
    const ctr = controller();
    show(<SlBottom ctr={ctr} />);
    fireEvent.click(screen.getByRole('button', { name: '拍照作答' }));
    expect(screen.getByRole('button', { name: '相机拍照' })).toBeTruthy();
    // The bar holds no answer text, so the tap is sent through the controller, the same call the
    // text areas make.
    act(() => ctr.tapText());
    expect(screen.queryByRole('button', { name: '相机拍照' })).toBeNull();
  });

  it('a finished paper shows only the switch', () => {
    show(<SlBottom ctr={controller({ finished: true })} />);
    // The two tabs remain because the materials and questions can still be read after the paper is
    // finished.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '拍照作答' })).toBeNull();
    expect(screen.queryByRole('button', { name: '输入答案' })).toBeNull();
  });
});

describe('ShenLun answer editor', () => {
  // The results are 291, 346 and 0; the last row would be -59 without the lower bound.
  it.each([
    [400, true, 400 - 24 - 65 - 20],
    [400, false, 400 - 24 - 10 - 20],
    [50, true, 0],
  ])('in a pane %i high with photos %s the input is %i high', (height, photos, expected) => {
    expect(slFormInputHeight(height, photos)).toBe(expected);
  });

  it('keeps the text on "保存" and on close, and follows the question tab with its own input', async () => {
    const ctr = controller({ answers: [{}, { text: ['第二题旧答案'] }] });
    show(<SlForm ctr={ctr} />);
    const input = screen.getByRole('textbox', { name: '答案' });
    fireEvent.input(input, { target: { value: '第一题新答案' } });
    await vi.waitFor(() => expect(ctr.questions[0].wroteDownAnswer).toEqual(['第一题新答案']));
    // Moves the question while the editor stays mounted, so the next checks cover the text area
    // being replaced along with its value.
    act(() => ctr.selectQuestion(1));
    expect(screen.getByText('问题二')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: '答案' })).toHaveProperty('value', '第二题旧答案');
    // Saving only sets showForm to false. The test mounted the editor directly, so it stays on
    // screen and the steps below can go on using it.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(ctr.showForm).toBe(false);
    act(() => ctr.selectQuestion(0));
    // Coming back to the first question must show what was typed there earlier, which proves that
    // the text lives in the record and not in the input.
    expect(screen.getByRole('textbox', { name: '答案' })).toHaveProperty('value', '第一题新答案');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(ctr.questions[0].wroteDownAnswer).toEqual(['第一题新答案']);
  });

  it('previews from the tapped photo and removing the only one drops the photo row', () => {
    const ctr = controller({ answers: [{ photos: [PHOTO(1)] }] });
    const { photos } = show(<SlForm ctr={ctr} />);
    expect(screen.getByText('1/4')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看第1张照片' }));
    // The editor passes no prefix, so the preview gets two arguments here and three from the grid
    // in the questions pane.
    expect(photos.preview).toHaveBeenCalledWith([PHOTO(1)], 0);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(ctr.images).toEqual([]);
    // With the last photo gone both the count and the thumbnail must disappear, in line with the
    // height rule that gives an empty photo row no room.
    expect(screen.queryByText('1/4')).toBeNull();
    expect(screen.queryByRole('button', { name: '查看第1张照片' })).toBeNull();
  });
});
