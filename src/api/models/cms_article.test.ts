/*
 * Checks eight article and category classes against a table of compact text forms, in which an
 * exclamation mark corresponds to a field declared required(). The bare import of the models
 * matters although it binds no name: loading that module runs its model() calls, which register
 * the classes, and the test hands expectWireForm just a class name and its form.
 */
import { describe, it } from 'vitest';
import './cms_article';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateArticleDto: 'title:text! content:text! author:text articleCateId:int abstract:text publishTime:date',
  UpdateArticleDto:
    'title:text! content:text! author:text abstract:text oldArticleCateId:int newArticleCateId:int ' +
    'publishTime:date id:int',
  ReadArticleDto:
    'title:text content:text author:text notificationTime:date abstract:text creationTime:date ' +
    'cateName:text publishTime:date id:int',
  GetArticlesByCateDto:
    'cateId:int articleId:int title:text creationTime:date creatorName:text author:text ' +
    'publishTime:date abstract:text',
  CreateArticleCateDto: 'name:text',
  UpdateArticleCateDto: 'name:text id:int',
  ReadArticleCateDto: 'name:text id:int',
  GetAllArticleCateDto: 'name:text creationTime:date id:int',
};

describe('article and category models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
