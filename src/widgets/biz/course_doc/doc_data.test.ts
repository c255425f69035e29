/*
 * Covers the pure functions behind a material row: size text, title, file name, task matching and
 * the row's view. Models and tasks are built directly, so no download runs; a task's progress is
 * simply written onto it. The row cases combine a task's state with whether its file exists, since
 * both decide what is shown.
 */
import { describe, expect, it } from 'vitest';
import { CourseDocumentModel } from '../../../api/models/course_detail';
import { testEnv } from '../../../core/transfers/loader_test_env';
import { MTask, TaskCate, TaskState } from '../../../core/transfers/m_task';
import { docData, docFileName, docRow, docTaskName, isDocTask, totalMB, UNNAMED_DOC } from './doc_data';

const doc = (init: Partial<CourseDocumentModel>) => docData(CourseDocumentModel.create(init));

/**
 * Overwrites the fields after construction to put the task in the wanted state. The default key is
 * the one the row material below uses.
 */
function task(init: Partial<Pick<MTask, 'state' | 'loaded' | 'total' | 'error' | 'cate'>>, key = 'k1') {
  const t = new MTask(TaskCate.course, 'get', '讲义.pdf', { key }, '/api/Attachment/{key}', testEnv());
  Object.assign(t, init);
  return t;
}

describe('a material', () => {
  it.each([
    [1_572_864, '1.5MB'],
    [1_048_576, '1.0MB'],
    [0, '0.0MB'],
    [5_000, '0.0MB'],
    [409_600, '0.39MB'],
    // 0.125 MB is 12.5 hundredths: a half, rounded away from zero
    [131_072, '0.13MB'],
    [10 * 1_048_576, '10.0MB'],
  ])('of %i bytes is %s', (bytes, text) => {
    // Sizes are rounded to hundredths and keep at least one decimal: 409,600 / 1,048,576 =
    // 0.390625 gives 0.39, while 5,000 bytes are about 0.005 MB and give 0.0.
    expect(totalMB(bytes)).toBe(text);
  });

  it('without a size counts as 0 bytes, without texts as empty ones', () => {
    expect(doc({})).toEqual({ size: 0, key: '', fileName: '', extName: '' });
  });

  it.each([
    [{ fileName: '讲义', extName: 'pdf' }, '讲义.pdf'],
    [{ fileName: '阅读材料', extName: null }, '阅读材料.'],
    [{ fileName: '阅读材料', extName: '' }, '阅读材料.'],
    [{ fileName: null, extName: null }, '.'],
    [{ fileName: '', extName: 'pdf' }, '.pdf'],
    // A title only: the file it is saved under is cleaned on its own.
    [{ fileName: '../讲义', extName: 'pdf' }, '../讲义.pdf'],
  ])('%j is named %s', (init, name) => {
    // The dot is put in even when the title or the extension is empty.
    expect(docTaskName(doc(init))).toBe(name);
  });

  it('namesakes of two keys are saved under two files, one key always under the same', () => {
    // Title and extension are equal, so the difference in file name can come from the key alone.
    const a = doc({ key: 'course-3307-exercise', fileName: '课后练习', extName: 'docx' });
    const b = doc({ key: 'course-3360-exercise', fileName: '课后练习', extName: 'docx' });
    expect(docFileName(a)).not.toBe(docFileName(b));
    // A copy of the object gives the same name, so the name depends on the values and not on
    // identity.
    expect(docFileName(a)).toBe(docFileName({ ...a }));
    expect(docFileName(a)).toMatch(/^课后练习-[0-9a-f]{8}\.docx$/);
    // Without an extension the file name has no closing dot, unlike the title.
    expect(docFileName(doc({ key: 'x', fileName: '阅读材料' }))).toMatch(/^阅读材料-[0-9a-f]{8}$/);
    // Slashes become underscores and the leading dots go, so the name cannot point to another
    // folder.
    expect(docFileName(doc({ key: 'x', fileName: '../../etc/passwd', extName: 'txt' }))).toMatch(
      /^_.._etc_passwd-[0-9a-f]{8}\.txt$/,
    );
    // An empty title is replaced by the fallback name, still followed by the eight hex digits.
    expect(docFileName(doc({ key: 'x' }))).toMatch(new RegExp(`^${UNNAMED_DOC}-[0-9a-f]{8}$`));
  });

  it("finds its task by the attachment key and the materials' category only", () => {
    expect(isDocTask('k1')(task({}, 'k1'))).toBe(true);
    expect(isDocTask('k1')(task({}, 'k2'))).toBe(false);
    // The key matches here, but a task of another category does not belong to a material.
    expect(isDocTask('k1')(task({ cate: TaskCate.paper }, 'k1'))).toBe(false);
  });
});

describe('a material row', () => {
  // The size is twice the running task's total, so the cases can tell which of the two a text
  // uses: 524,288 of 1,048,576 bytes is 50 percent, yet the line ends in 2.0MB. An unknown length
  // of -1 gives 0 percent.
  const material = doc({ key: 'k1', size: 2 * 1_048_576 });
  it.each([
    ['no task', undefined, false, { view: 'unTask', sizeLine: '2.0MB', label: '下载', percent: 0 }],
    [
      'a running download',
      task({ state: TaskState.loading, loaded: 524_288, total: 1_048_576 }),
      false,
      // the total is the material's own size, the bar the task's own share
      { view: 'loading', sizeLine: '0.5MB / 2.0MB', label: '下载中...', percent: 50 },
    ],
    [
      'a download whose length is not known',
      task({ state: TaskState.loading, loaded: 524_288, total: -1 }),
      false,
      { view: 'loading', percent: 0 },
    ],
    [
      'a finished file',
      task({ state: TaskState.loaded }),
      true,
      { view: 'loaded', label: '已下载', sizeLine: '2.0MB' },
    ],
    [
      'a finished task whose file is gone',
      task({ state: TaskState.loaded }),
      false,
      { view: 'stop', label: '下载' },
    ],
    [
      'a failed download',
      task({ state: TaskState.stoped, error: '附件不存在' }),
      false,
      { view: 'stop', label: '下载', error: '附件不存在', percent: 0 },
    ],
  ])('with %s', (_, t, exists, expected) => {
    // Compares the listed members alone, so a case names just what matters to it. A loaded task
    // without its file must come out as stopped, which offers the download again.
    expect(docRow(material, t, exists)).toMatchObject(expected);
  });
});
