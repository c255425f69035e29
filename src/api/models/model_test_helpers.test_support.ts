/**
 * Reading and writing registered models by class name, for the model tests.
 * Each test file imports the model modules it checks, so that they register.
 */
import { expect } from 'vitest';
import { ModelReadError, type JsonObject, type ModelDecl } from './codec';
import { castMapToObject, findModel } from './registry';

export const decl = (name: string): ModelDecl<unknown> => {
  const found = findModel(name);
  if (!found) throw new Error(`${name} is not declared`);
  return found;
};

export const read = (name: string, json: JsonObject) => castMapToObject<Record<string, unknown>>(json, name);
export const write = (name: string, value: unknown) => decl(name).toJson(value);
export const keys = (name: string) => decl(name).jsonKeys;

/** The keys a `User` cannot be read without, each set. */
export const USER_REQUIRED = {
  normalizedUserName: 'ZHANG',
  normalizedEmailAddress: 'Z@X.CN',
  userName: 'zhang',
  emailAddress: 'z@x.cn',
  name: '三',
  surname: '张',
  password: 'secret',
};

/** What the class writes after reading `json`. */
export const roundTrip = (name: string, json: JsonObject) => decl(name).toJson(decl(name).fromJson(json));

/** The same, read as the backend's answers are read. */
export const written = (name: string, json: JsonObject): JsonObject => write(name, read(name, json));

/** The JSON key at which reading fails, or undefined when the read succeeds. */
export function failingKey(name: string, json: JsonObject): string | undefined {
  try {
    read(name, json);
  } catch (error) {
    if (error instanceof ModelReadError) return error.key;
    throw error;
  }
  return undefined;
}

/** Marks a table row whose JSON must not read. */
export const FAILS = 'fails';

/** Reading `json` fails, or writes back at least what `expected` holds. */
export function expectReading(name: string, json: JsonObject, expected: JsonObject | typeof FAILS): void {
  if (expected === FAILS) expect(() => decl(name).fromJson(json)).toThrow(ModelReadError);
  else expect(roundTrip(name, json)).toMatchObject(expected);
}
