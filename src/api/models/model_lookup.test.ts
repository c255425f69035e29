/*
 * Checks that a model can be built from its class name although its family is loaded only on
 * demand. The synchronous castMapToObject works on families already loaded, while buildModel is
 * awaited and may load one first. Loaded families stay in the shared registry, so the tests depend
 * on running in the order written.
 */
import { describe, expect, it } from 'vitest';
import { buildModel } from './catalogue';
import { CATALOGUE_NAMES } from './catalogue_names.test_data';
import { sampleRecord } from './model_samples.test_support';
import { castMapToObject, findModel, ModelNotLoadedError } from './registry';

// This file's module graph starts with no model family loaded, as the app does.
describe('building a model by its class name', () => {
  // Has to run before any test that loads a family, or the first lookup would succeed.
  it('says the family is not loaded before it is, instead of calling the class unknown', () => {
    expect(() => castMapToObject({ answerPaperId: 9 }, 'SubmitPracticeDto')).toThrow(ModelNotLoadedError);
    expect(() => castMapToObject({}, 'SubmitPracticeDto')).toThrow(/model family has not loaded/);
  });

  it('loads the family in the one awaited step and reads the class', async () => {
    const built = await buildModel<{ answerPaperId: number }>({ answerPaperId: 9 }, 'SubmitPracticeDto');
    expect(built.answerPaperId).toBe(9);
  });

  it('builds every class of the catalogue through that step', async () => {
    const failures: string[] = [];
    for (const name of CATALOGUE_NAMES) {
      // The empty record serves only to trigger loading. It may fail on required fields, so that
      // error is swallowed and the registry is asked again.
      const decl = findModel(name) ?? (await buildModel({}, name).catch(() => undefined), findModel(name));
      if (!decl) {
        failures.push(`${name}: not in any family`);
        continue;
      }
      // Sends required fields only. A failure comes back as a value, which decl.is then rejects,
      // so one run reports every failing class.
      const built = await buildModel(sampleRecord(decl, new Set(), false), name).catch(
        (error: unknown) => error,
      );
      if (!decl.is(built)) failures.push(`${name}: ${String(built)}`);
    }
    expect(failures).toEqual([]);
    expect(CATALOGUE_NAMES.length).toBe(1505);
  });

  it('calls a name no family declares unknown once every family has loaded', async () => {
    await buildModel({ answerPaperId: 9 }, 'SubmitPracticeDto');
    const error = await buildModel({}, 'NoSuchDto').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RangeError);
    expect(error).not.toBeInstanceOf(ModelNotLoadedError);
  });
});
