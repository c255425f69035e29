/** Content-management articles and their categories; the morning paper reads two of them. */
import { f, model, type ModelOf } from './codec';

/**
 * Reading fails with a ModelReadError when title or content is absent or null, while an empty text
 * passes. The other fields read as null when absent. toJson writes the keys in the order of this
 * table, so moving a line changes the written order.
 */
export const CreateArticleDto = model('CreateArticleDto', {
  title: f.text().required(),
  content: f.text().required(),
  author: f.text(),
  articleCateId: f.int(),
  abstract: f.text(),
  publishTime: f.dateTime(),
});
/**
 * The type shares its name with the value above, so one import serves both for calls such as
 * fromJson and in annotations. It is derived from the table and follows any change made there.
 */
export type CreateArticleDto = ModelOf<typeof CreateArticleDto>;

export const UpdateArticleDto = model('UpdateArticleDto', {
  title: f.text().required(),
  content: f.text().required(),
  author: f.text(),
  abstract: f.text(),
  oldArticleCateId: f.int(),
  newArticleCateId: f.int(),
  publishTime: f.dateTime(),
  id: f.int(),
});
export type UpdateArticleDto = ModelOf<typeof UpdateArticleDto>;

/**
 * No field is required here, so even title and content may be null after a read, unlike in
 * CreateArticleDto.
 */
export const ReadArticleDto = model('ReadArticleDto', {
  title: f.text(),
  content: f.text(),
  author: f.text(),
  notificationTime: f.dateTime(),
  abstract: f.text(),
  creationTime: f.dateTime(),
  cateName: f.text(),
  publishTime: f.dateTime(),
  id: f.int(),
});
export type ReadArticleDto = ModelOf<typeof ReadArticleDto>;

/**
 * A date without a time part, such as "2024-05-06", reads as null in these optional date fields
 * instead of failing the read.
 */
export const GetArticlesByCateDto = model('GetArticlesByCateDto', {
  cateId: f.int(),
  articleId: f.int(),
  title: f.text(),
  creationTime: f.dateTime(),
  creatorName: f.text(),
  author: f.text(),
  publishTime: f.dateTime(),
  abstract: f.text(),
});
export type GetArticlesByCateDto = ModelOf<typeof GetArticlesByCateDto>;

export const CreateArticleCateDto = model('CreateArticleCateDto', {
  name: f.text(),
});
export type CreateArticleCateDto = ModelOf<typeof CreateArticleCateDto>;

export const UpdateArticleCateDto = model('UpdateArticleCateDto', {
  name: f.text(),
  id: f.int(),
});
export type UpdateArticleCateDto = ModelOf<typeof UpdateArticleCateDto>;

export const ReadArticleCateDto = model('ReadArticleCateDto', {
  name: f.text(),
  id: f.int(),
});
export type ReadArticleCateDto = ModelOf<typeof ReadArticleCateDto>;

export const GetAllArticleCateDto = model('GetAllArticleCateDto', {
  name: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetAllArticleCateDto = ModelOf<typeof GetAllArticleCateDto>;
