/**
 * The sample answers on disk. "<ClassName>.json" (and "<ClassName>.<variant>.json") under
 * fixtures/models or fixtures/api/models hold one object of a model each; the other files of
 * fixtures/api hold the backend's own sample data. Every read is a fresh copy, so handlers may
 * change what they get.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { JsonObject } from './request_readers';

const FOLDERS = ['../fixtures/models/', '../fixtures/api/models/'].map((path) =>
  fileURLToPath(new URL(path, import.meta.url)),
);
const API = fileURLToPath(new URL('../fixtures/api/', import.meta.url));

const cache = new Map<string, unknown>();

function readJson(path: string): unknown {
  if (!cache.has(path)) cache.set(path, JSON.parse(readFileSync(path, 'utf8')));
  return structuredClone(cache.get(path));
}

/** The sample object of a model class, or of one of its variants. */
export function modelFixture(className: string, variant?: string): JsonObject {
  const file = variant ? `${className}.${variant}.json` : `${className}.json`;
  const folder = FOLDERS.find((dir) => existsSync(dir + file));
  if (!folder) throw new Error(`no fixture ${file}`);
  return readJson(folder + file) as JsonObject;
}

/** Every sample object of a model class: the plain one first, then its variants by name. */
export function modelFixtures(className: string): JsonObject[] {
  const files = FOLDERS.flatMap((dir) =>
    existsSync(dir)
      ? readdirSync(dir)
          .filter(
            (file) =>
              file === `${className}.json` || (file.startsWith(`${className}.`) && file.endsWith('.json')),
          )
          .sort((a, b) => a.length - b.length || a.localeCompare(b))
          .map((file) => dir + file)
      : [],
  );
  if (files.length === 0) throw new Error(`no fixture ${className}.json`);
  return files.map((file) => readJson(file) as JsonObject);
}

/** One file of the backend's own sample data, by its name without ".json". */
export function apiFixture<T>(name: string): T {
  return readJson(`${API}${name}.json`) as T;
}
