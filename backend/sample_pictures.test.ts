/*
 * Scans the JSON fixtures as plain text and turns the picture names found into test cases, checked
 * with srcType or requested from one shared server. A second group goes from course data to
 * covers: first the courses in the study history's answer, then the whole catalogue.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { srcType } from '../src/core/object_storage_tool';
import { courseData } from './api/course_catalogue';
import { call } from './api/inject.test_support';
import { buildServer } from './server';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());

/** Every text of the sample data, file by file. */
function fixtureTexts(): { file: string; text: string }[] {
  // The folders are resolved against this module, so the working directory does not matter.
  const dirs = ['fixtures/models', 'fixtures/api'];
  return dirs.flatMap((dir) =>
    readdirSync(new URL(`./${dir}/`, import.meta.url))
      .filter((name) => name.endsWith('.json'))
      .map((name) => ({
        file: `${dir}/${name}`,
        text: readFileSync(new URL(`./${dir}/${name}`, import.meta.url), 'utf8'),
      })),
  );
}

/**
 * Pairs each file with the pattern's first capture group. The pattern needs the g flag, since
 * matchAll throws without it.
 */
const matches = (pattern: RegExp) =>
  fixtureTexts().flatMap(({ file, text }) => [...text.matchAll(pattern)].map((m) => [file, m[1]] as const));

describe('the sample data names only pictures the local backend serves', () => {
  it('names no picture host of its own', () => {
    expect(matches(/"(https?:\/\/img\.[^"]+)"/g)).toEqual([]);
  });

  // A relative name the app takes for no picture at all, so it would never be asked for.
  it.each(matches(/"\w*(?:[Ii]mg|[Ii]con|[Cc]over|[Cc]overUrl|[Pp]icture)": "([^"]+)"/g))(
    '%s: the picture %s is one the app asks the image server for',
    (_, src) => {
      expect(['paper', 'key']).toContain(srcType(src));
    },
  );

  // The case table is filled while tests are collected, before beforeAll has built the server, so
  // only the test body may use the server.
  it.each(matches(/"(papers\/[^"]+)"/g))('%s: %s is served as a picture', async (_, path) => {
    const answer = await server.inject({ url: `/images/${path}` });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  // Two passes: the outer pattern takes the text between the brackets, the inner one each
  // 32-character key in it. An empty list does not match and gives no case.
  it.each(
    matches(/"answerImages?": \[([^\]]+)\]/g).flatMap(([file, list]) =>
      [...list.matchAll(/"(\w{32})"/g)].map((m) => [file, m[1]] as const),
    ),
  )('%s: the answer photo %s is served without a token', async (_, key) => {
    const answer = await server.inject({ url: `/images/api/Attachment/${key}` });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  // toString and __proto__ are inherited by ordinary objects, so a lookup that did not ask for own
  // keys would find something for them.
  it.each(['missing.svg', '..%2Fdemo%2Fhuge.svg', 'toString', '__proto__'])(
    'does not find %s',
    async (name) => {
      const answer = await server.inject({ url: `/images/papers/sample/${name}` });
      expect(answer.statusCode).toBe(404);
    },
  );
});

describe('the covers of the sample courses', () => {
  it('every course the sample student watched names a cover that is served', async () => {
    const groups = (await call(server, 'GET', '/api/services/app/TKOnlineCourse/MyCourseStudyHistoryGroup'))
      .result as { items: { courseId: number; videoCoverUrl: string | null }[] }[];
    const items = groups.flatMap((g) => g.items);
    // Without this, an empty history would pass, as the loop below would check nothing.
    expect(items.length).toBeGreaterThan(2);
    for (const item of items) {
      expect(item.videoCoverUrl, `course ${item.courseId}`).toMatch(
        /^papers\/sample\/course-\d+-cover\.svg$/,
      );
      const answer = await server.inject({ url: `/images/${item.videoCoverUrl}` });
      // The id sits on both sides so that a failure shows which course it was.
      expect([item.courseId, answer.statusCode]).toEqual([item.courseId, 200]);
    }
  });

  it.each(courseData.courses.map((c) => [c.courseId, c.courseName] as const))(
    'course %i has a cover with its title on it',
    async (id, name) => {
      const answer = await server.inject({ url: `/images/papers/sample/course-${id}-cover.svg` });
      expect(answer.statusCode).toBe(200);
      // The cover writes its title as one run of text, so the first characters stand together. A
      // name with a character that the cover escapes among its first four would not match.
      expect(answer.body).toContain(name.slice(0, 4));
    },
  );
});
