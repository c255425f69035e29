/*
 * Checks the record that blankOf makes from a model declaration. One probe model covers the field
 * kinds, and the tests look at its JSON form, at reading it back, and at whether two calls share
 * state.
 */
import { describe, expect, it } from 'vitest';
import { blankOf } from './blank_model';
import { f, model } from './codec';

const Inner = model('BlankProbeInnerDto', { name: f.text() });
/**
 * The required total shows that a required field gets its simple blank as well, so the blank can
 * be read back.
 */
const Probe = model('BlankProbeDto', {
  count: f.int(),
  rate: f.real(),
  title: f.text(),
  done: f.bool(),
  when: f.dateTime(),
  extra: f.json(),
  inner: f.model(() => Inner),
  items: f.list(() => Inner),
  tags: f.textList(),
  ids: f.intList(),
  rows: f.listOfLists('text'),
  total: f.int().required(),
});

describe('blankOf', () => {
  it('fills numbers with 0, texts with "", flags with false, lists with [] and leaves the rest null', () => {
    expect(Probe.toJson(blankOf(Probe)())).toEqual({
      count: 0,
      rate: 0,
      title: '',
      done: false,
      when: null,
      extra: null,
      inner: null,
      items: [],
      tags: [],
      ids: [],
      rows: [],
      total: 0,
    });
  });

  it('makes an instance of the model that writes and reads back equal', () => {
    const blank = blankOf(Probe)();
    expect(Probe.is(blank)).toBe(true);
    expect(Probe.fromJson(Probe.toJson(blank))).toEqual(blank);
  });

  // The starting values are computed once per blankOf call and shared by its maker, so the lists
  // must come fresh from each create; otherwise the pushed tag would show up in the second record.
  it('makes a fresh record on every call', () => {
    const make = blankOf(Probe);
    const first = make();
    first.tags.push('已改');
    first.count = 5;
    expect(make()).toMatchObject({ tags: [], count: 0 });
  });
});
