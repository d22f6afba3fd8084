/*
 * Checks that vector-animation files are fetched once per URL, that a failed load can be retried
 * and that malformed documents are refused. Scripted responses replace the network, so fetches can
 * be counted. The cache outlives a single test, which is why each loading case uses a URL of its
 * own.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadAnimationData, parseAnimation, type FetchText } from './vector_animation_data';

/**
 * Just enough to pass the checks, so a case that spoils one field is refused for that field alone.
 */
const doc = { v: '5.7.4', fr: 30, ip: 0, op: 120, w: 720, h: 180, layers: [], markers: [] };

/** A network stand-in that answers each call with the next of the given responses. */
function fetchFrom(...answers: { status: number; body: string }[]) {
  // Answers are used up in order; a call beyond the list rejects, as there is nothing left to
  // destructure.
  return vi.fn<FetchText>(async () => {
    const { status, body } = answers.shift()!;
    return { ok: status >= 200 && status < 300, status, text: async () => body };
  });
}

describe('loadAnimationData', () => {
  it('fetches and parses each URL once, sharing the result', async () => {
    const fetchText = fetchFrom({ status: 200, body: JSON.stringify(doc) });
    const first = loadAnimationData('/once.flr', fetchText);
    const second = loadAnimationData('/once.flr', fetchText);
    expect(second).toBe(first);
    await expect(first).resolves.toEqual(doc);
    await expect(loadAnimationData('/once.flr', fetchText)).resolves.toEqual(doc);
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing file', { status: 404, body: 'Not found' }, /status 404/],
    ['a page served in its place', { status: 200, body: '<!doctype html><html>' }, /not JSON/],
    ['JSON of another kind', { status: 200, body: '{"name":"x"}' }, /not a vector animation/],
  ])('rejects %s and tries again on the next load', async (_, answer, message) => {
    // Two cases share status 200, so the body length keeps their cache keys apart: 21 and 12
    // characters.
    const url = `/retry-${answer.status}-${answer.body.length}.flr`;
    const fetchText = fetchFrom(answer, { status: 200, body: JSON.stringify(doc) });
    await expect(loadAnimationData(url, fetchText)).rejects.toThrow(message);
    // Succeeds only if the rejected promise has left the cache by now.
    await expect(loadAnimationData(url, fetchText)).resolves.toEqual(doc);
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it('rejects when the network fails', async () => {
    const fetchText = vi.fn<FetchText>(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(loadAnimationData('/offline.flr', fetchText)).rejects.toThrow('Failed to fetch');
  });
});

describe('parseAnimation', () => {
  // Each document goes through JSON, where undefined fields vanish and NaN becomes null; an `op`
  // of 0 equals `ip`, leaving an empty range.
  it.each([
    ['no frame range', { ...doc, op: 0 }],
    ['a zero width', { ...doc, w: 0 }],
    ['no layers', { ...doc, layers: undefined }],
    ['markers that are not a list', { ...doc, markers: {} }],
    ['no frame rate', { ...doc, fr: Number.NaN }],
  ])('refuses a document with %s', (_, bad) => {
    expect(() => parseAnimation(JSON.stringify(bad))).toThrow(/not a vector animation/);
  });

  it('accepts a document without markers', () => {
    const bare = { ...doc, markers: undefined };
    expect(parseAnimation(JSON.stringify(bare)).markers).toBeUndefined();
  });
});
