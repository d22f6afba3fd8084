/*
 * Runs videoIdFromUrl over a table of accepted and refused texts, then checks that both link forms
 * of one video agree. The hosts are passed in with every call, so the cases depend on no real
 * site.
 */
import { describe, expect, it } from 'vitest';
import { videoIdFromUrl } from './video_id';

const hosts = { host: 'www.videos.test', shortHost: 'v.test' };

describe('videoIdFromUrl', () => {
  it.each([
    ['a bare id', 'cZlwA-sB7-u', 'cZlwA-sB7-u'],
    ['a bare id in white space', '  cZlwA-sB7-u\n', 'cZlwA-sB7-u'],
    ['a watch link', 'https://www.videos.test/watch?v=447ntSLcjTA', '447ntSLcjTA'],
    [
      'a watch link with more keys',
      'https://www.videos.test/watch?t=10&v=_K-AGJhDkXq&x=1',
      '_K-AGJhDkXq',
    ],
    ['a plain-http watch link', 'http://www.videos.test/watch?v=447ntSLcjTA', '447ntSLcjTA'],
    ['a short link', 'https://v.test/cZlwA-sB7-u', 'cZlwA-sB7-u'],
    ['a short link with a query', ' https://v.test/-VUAz4RREO7?t=3 ', '-VUAz4RREO7'],
    [
      'a watch id followed by more',
      'https://www.videos.test/watch?v=447ntSLcjTAextra',
      '447ntSLcjTA',
    ],
    ['an empty text', '', null],
    ['white space only', '   ', null],
    ['a bare text of 10 characters', 'cZlwA-sB7-', null],
    ['a bare text of 12 characters', 'cZlwA-sB7-uu', null],
    ['a bare text with a foreign character', 'cZlwA-sB7.u', null],
    ['a watch link without v', 'https://www.videos.test/watch?w=447ntSLcjTA', null],
    ['a watch link with a short id', 'https://www.videos.test/watch?v=447nt', null],
    ['a watch link on another host', 'https://www.elsewhere.test/watch?v=447ntSLcjTA', null],
    ['a short link on another host', 'https://elsewhere.test/cZlwA-sB7-u', null],
    ['a short link without an id', 'https://v.test/', null],
    ['another scheme', 'javascript://v.test/cZlwA-sB7-u', null],
    ['a broken address', 'https://', null],
  ])('%s', (_case, link, id) => {
    expect(videoIdFromUrl(link, hosts)).toBe(id);
  });

  it('gives the same id for the short and the watch link of one video', () => {
    expect(videoIdFromUrl('https://v.test/uH5n2Hl1a_a', hosts)).toBe(
      videoIdFromUrl('https://www.videos.test/watch?v=uH5n2Hl1a_a', hosts),
    );
  });
});
