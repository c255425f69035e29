/*
 * Pins the field names, kinds and key order of the book models. The models module is imported only
 * for its effect: loading it runs the `model(...)` calls, and the test then hands `expectWireForm`
 * nothing but a class name and a form string. A form lists its fields as `name:kind` separated by
 * spaces, and brackets mark a list of the named class.
 */
import { describe, it } from 'vitest';
import './contract_book';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateBookDto: 'cover:text name:text price:real publishTime:date note:text',
  CreateBookCombinationInfoDto: 'bookId:int quality:int',
  CreateBookCombinationDto: 'name:text note:text bookList:[CreateBookCombinationInfoDto]',
  GetBookCombinationInfoDto: 'id:int cover:text name:text price:real quality:int',
  GetBookClaimRecordListDto:
    'creationTime:date combinationName:text bookCombinationId:int creatorUserName:text ' +
    'phoneNumber:text bookList:[GetBookCombinationInfoDto]',
  ReadBookCombinationDto: 'id:int name:text note:text creationTime:date bookList:[GetBookCombinationInfoDto]',
  ReadBookDto: 'id:int cover:text name:text price:real publishTime:date note:text creationTime:date',
  UpdateBookCombinationDto: 'id:int name:text note:text bookList:[CreateBookCombinationInfoDto]',
  GetStudentBookClaimRecordListDto:
    'name:text note:text claimTime:date bookList:[GetBookCombinationInfoDto] bookCount:int',
  GetBookCombinationClaimRecordDto:
    'studentName:text name:text note:text claimTime:date bookList:[GetBookCombinationInfoDto] bookCount:int',
  GetMyBookCaimRecordListDto:
    'combinationId:int studentName:text claimTime:date bookCount:int combinationName:text recordId:int',
};

describe('book and book-claim models', () => {
  // `it.each` spreads each [name, form] pair over the two parameters and `%s` prints the name, so
  // a mismatch fails under its own class. A model without an entry in the table gets no case.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
