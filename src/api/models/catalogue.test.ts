/*
 * Loads the whole catalogue once and then holds the registry against the expected class names. The
 * tests that run per model take their list from the registry after the load. They therefore cover
 * the models that did register even when part of the load failed, which a test of its own reports.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './codec';
import { loadCatalogue } from './catalogue';
import { CATALOGUE_NAMES } from './catalogue_names.test_data';
import { findModel, registeredModelNames } from './registry';
import { sampleRecord } from './model_samples.test_support';
import { SECRET_JSON_KEYS } from './secret_keys';

/**
 * Awaited at module level because it.each needs the names while tests are being declared. The
 * error is kept as a value, since a throw here would stop the file before any test exists.
 */
const loadFailure: unknown = await loadCatalogue().then(
  () => null,
  (error: unknown) => error,
);

const catalogue = new Set(CATALOGUE_NAMES);
const registered = registeredModelNames().filter((name) => catalogue.has(name));

describe('the model catalogue', () => {
  it('loads every model family', () => {
    expect(loadFailure, String(loadFailure)).toBeNull();
  });

  it("registers exactly the catalogue's class names", () => {
    const names = new Set(registeredModelNames());
    const missing = CATALOGUE_NAMES.filter((name) => !names.has(name));
    const extra = [...names].filter((name) => !catalogue.has(name));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('holds every secret key in some model', () => {
    const keys = new Set(registeredModelNames().flatMap((name) => findModel(name)!.jsonKeys));
    expect([...SECRET_JSON_KEYS].filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(registered)('%s reads an empty object unless a field is required', (name) => {
    const decl = findModel(name)!;
    const required = decl.fields.filter((field) => field.required).map((field) => field.key);
    let failure: unknown = null;
    try {
      decl.fromJson({});
    } catch (error) {
      failure = error;
    }
    if (required.length === 0) {
      expect(failure).toBeNull();
    } else {
      expect(failure).toBeInstanceOf(ModelReadError);
      expect((failure as ModelReadError).message).toMatch(/is required$/);
      // Only membership is checked, so with several required fields the read may stop at any one
      // of them.
      expect(required).toContain((failure as ModelReadError).key);
    }
  });

  it.each(registered)('%s writes every key and reads back what it wrote', (name) => {
    const decl = findModel(name)!;
    // The sample may leave keys out, so the round trip is compared with the first written form.
    const least = decl.toJson(decl.fromJson(sampleRecord(decl, new Set(), false)));
    expect(Object.keys(least)).toEqual(decl.jsonKeys);
    expect(decl.toJson(decl.fromJson(least))).toEqual(least);

    const full = sampleRecord(decl, new Set(), true);
    expect(decl.toJson(decl.fromJson(full))).toEqual(full);
  });
});
