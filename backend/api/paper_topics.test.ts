/*
 * Checks, for each topic of the fixture, that the exact term its question asks about occurs in the
 * first of its materials.
 */
import { describe, expect, it } from 'vitest';
import { apiFixture } from './fixtures';

interface Topic {
  subject: string;
  materials: string[];
  term: string;
}

describe('the essay and combined papers’ topics', () => {
  const { topics } = apiFixture<{ topics: Topic[] }>('paper_topics');
  it.each(topics.map((t) => [t.subject, t] as const))(
    '%s: the term its question asks of 给定资料1 stands in that material',
    (_, topic) => {
      expect(topic.materials[0]).toContain(topic.term);
    },
  );
});
