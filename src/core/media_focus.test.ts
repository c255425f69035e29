/*
 * Takes a fresh `MediaFocus` per test through claims and releases, with participants that write to
 * one log, so the log shows both who was told and in what order. The outcomes turn on whether a
 * participant has `resumeAfterOther`: with it, it waits behind whoever interrupted it; without it,
 * it stays paused.
 */
import { describe, expect, it } from 'vitest';
import { MediaFocus, type MediaParticipant } from './media_focus';

/** A participant that logs what it is told; `resumes` makes it ask to be resumed (like the course video). */
function media(name: string, log: string[], resumes = false): MediaParticipant {
  const p: MediaParticipant = { pauseForOther: () => void log.push(`${name} paused`) };
  // The method is left off rather than made empty, because `claim` tests for its presence to
  // decide who waits.
  if (resumes) p.resumeAfterOther = () => void log.push(`${name} resumed`);
  return p;
}

describe('MediaFocus', () => {
  it('pauses the course video for an audio and resumes it when the audio lets go', async () => {
    const log: string[] = [];
    const focus = new MediaFocus();
    const video = media('video', log, true);
    const audio = media('audio', log);
    await focus.claim(video);
    await focus.claim(audio);
    expect(focus.current).toBe(audio);
    await focus.release(audio);
    expect(log).toEqual(['video paused', 'video resumed']);
    expect(focus.current).toBe(video);
  });

  it('pauses the audio when the video starts again, and resumes nothing later', async () => {
    const log: string[] = [];
    const focus = new MediaFocus();
    const video = media('video', log, true);
    const audio = media('audio', log);
    await focus.claim(video);
    await focus.claim(audio);
    // This claim deletes the video's place behind the audio, and the audio, having no resume
    // method, gets none behind the video. The audio's release is then ignored, and the video's
    // leaves no holder.
    await focus.claim(video);
    await focus.release(audio);
    await focus.release(video);
    expect(log).toEqual(['video paused', 'audio paused']);
    expect(focus.current).toBeNull();
  });

  it('hands a waiting video on through a chain of interruptions', async () => {
    const log: string[] = [];
    const focus = new MediaFocus();
    const video = media('video', log, true);
    const player = media('player', log);
    const recorder = media('recorder', log);
    await focus.claim(video);
    await focus.claim(player);
    // The player cannot wait itself, so the recorder inherits the video that the player had
    // interrupted.
    await focus.claim(recorder);
    await focus.release(recorder);
    expect(log).toEqual(['video paused', 'player paused', 'video resumed']);
  });

  it('forgets a video that went away, so nobody resumes it', async () => {
    const log: string[] = [];
    const focus = new MediaFocus();
    const video = media('video', log, true);
    const audio = media('audio', log);
    await focus.claim(video);
    await focus.claim(audio);
    // Drops the audio's record of the video while the audio keeps the focus.
    focus.leave(video);
    await focus.release(audio);
    expect(log).toEqual(['video paused']);
    expect(focus.current).toBeNull();
  });

  it('ignores a release by someone who does not hold the focus, and a second claim by the holder', async () => {
    const log: string[] = [];
    const focus = new MediaFocus();
    const video = media('video', log, true);
    const audio = media('audio', log);
    await focus.claim(video);
    await focus.claim(video);
    await focus.release(audio);
    expect(focus.current).toBe(video);
    expect(log).toEqual([]);
  });
});
