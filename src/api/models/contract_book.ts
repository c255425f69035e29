/** Books, book combinations and their claim records. */
import { f, model, type ModelOf } from './codec';

/**
 * The test's form lists these keys in the same order, so a field added, renamed or moved here
 * needs the same change there. ReadBookDto has these five fields plus `id` and `creationTime`.
 */
export const CreateBookDto = model('CreateBookDto', {
  cover: f.text(),
  name: f.text(),
  price: f.real(),
  publishTime: f.dateTime(),
  note: f.text(),
});
/**
 * Types and values have separate namespaces in TypeScript, so the type can share the constant's
 * name and one import brings both. The type is derived from the field table and needs no edit of
 * its own.
 */
export type CreateBookDto = ModelOf<typeof CreateBookDto>;

/**
 * The entry used when a combination is created or updated.
 */
export const CreateBookCombinationInfoDto = model('CreateBookCombinationInfoDto', {
  bookId: f.int(),
  quality: f.int(),
});
export type CreateBookCombinationInfoDto = ModelOf<typeof CreateBookCombinationInfoDto>;

/**
 * The arrow function delays the reference to the element model until the codec calls it, so
 * building this table does not itself read that constant.
 */
export const CreateBookCombinationDto = model('CreateBookCombinationDto', {
  name: f.text(),
  note: f.text(),
  bookList: f.list(() => CreateBookCombinationInfoDto),
});
export type CreateBookCombinationDto = ModelOf<typeof CreateBookCombinationDto>;

/**
 * The `bookList` element of four models below, so a change here changes all four forms. It has
 * `id` where CreateBookCombinationInfoDto has `bookId`, so an entry that was read cannot be sent
 * back without mapping it.
 */
export const GetBookCombinationInfoDto = model('GetBookCombinationInfoDto', {
  id: f.int(),
  cover: f.text(),
  name: f.text(),
  price: f.real(),
  quality: f.int(),
});
export type GetBookCombinationInfoDto = ModelOf<typeof GetBookCombinationInfoDto>;

/**
 * The combination's id is under `bookCombinationId` here but under `combinationId` in
 * GetMyBookCaimRecordListDto, so code for one does not fit the other.
 */
export const GetBookClaimRecordListDto = model('GetBookClaimRecordListDto', {
  creationTime: f.dateTime(),
  combinationName: f.text(),
  bookCombinationId: f.int(),
  creatorUserName: f.text(),
  phoneNumber: f.text(),
  bookList: f.list(() => GetBookCombinationInfoDto),
});
export type GetBookClaimRecordListDto = ModelOf<typeof GetBookClaimRecordListDto>;

export const ReadBookCombinationDto = model('ReadBookCombinationDto', {
  id: f.int(),
  name: f.text(),
  note: f.text(),
  creationTime: f.dateTime(),
  bookList: f.list(() => GetBookCombinationInfoDto),
});
export type ReadBookCombinationDto = ModelOf<typeof ReadBookCombinationDto>;

export const ReadBookDto = model('ReadBookDto', {
  id: f.int(),
  cover: f.text(),
  name: f.text(),
  price: f.real(),
  publishTime: f.dateTime(),
  note: f.text(),
  creationTime: f.dateTime(),
});
export type ReadBookDto = ModelOf<typeof ReadBookDto>;

/**
 * The fields of CreateBookCombinationDto with `id` in front. `bookList` holds the short write
 * entries, not the detailed ones ReadBookCombinationDto returns.
 */
export const UpdateBookCombinationDto = model('UpdateBookCombinationDto', {
  id: f.int(),
  name: f.text(),
  note: f.text(),
  bookList: f.list(() => CreateBookCombinationInfoDto),
});
export type UpdateBookCombinationDto = ModelOf<typeof UpdateBookCombinationDto>;

/**
 * `bookCount` is a field of its own beside `bookList`; nothing in this table ties the number to
 * the list's length.
 */
export const GetStudentBookClaimRecordListDto = model('GetStudentBookClaimRecordListDto', {
  name: f.text(),
  note: f.text(),
  claimTime: f.dateTime(),
  bookList: f.list(() => GetBookCombinationInfoDto),
  bookCount: f.int(),
});
export type GetStudentBookClaimRecordListDto = ModelOf<typeof GetStudentBookClaimRecordListDto>;

/**
 * The fields of GetStudentBookClaimRecordListDto with `studentName` in front; keep the two in step
 * when one changes.
 */
export const GetBookCombinationClaimRecordDto = model('GetBookCombinationClaimRecordDto', {
  studentName: f.text(),
  name: f.text(),
  note: f.text(),
  claimTime: f.dateTime(),
  bookList: f.list(() => GetBookCombinationInfoDto),
  bookCount: f.int(),
});
export type GetBookCombinationClaimRecordDto = ModelOf<typeof GetBookCombinationClaimRecordDto>;

/**
 * Carries `bookCount` without a `bookList`. The constant, the name string and the test's table key
 * must share the spelling `Caim`.
 */
export const GetMyBookCaimRecordListDto = model('GetMyBookCaimRecordListDto', {
  combinationId: f.int(),
  studentName: f.text(),
  claimTime: f.dateTime(),
  bookCount: f.int(),
  combinationName: f.text(),
  recordId: f.int(),
});
export type GetMyBookCaimRecordListDto = ModelOf<typeof GetMyBookCaimRecordListDto>;
