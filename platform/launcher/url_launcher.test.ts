/*
 * Checks which links pass the scheme allow-list, without opening any of them.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from './url_launcher';

describe('launchableUrl', () => {
  it.each([
    'https://store.zephlet.example/apps/details?id=dev.zephlet.tutorial',
    'http://example.org/',
    'HTTPS://EXAMPLE.ORG/a',
    'mailto:feedback@zephlet.example?subject=Zephlet%20Tutorial%20App%20Feedback',
  ])('allows %s', (link) => {
    expect(launchableUrl(link)).toBeInstanceOf(URL);
  });

  // The URL parser strips the line break and the leading space, so those two links are refused as
  // `javascript:`; text without a scheme fails to parse at all.
  it.each([
    'javascript:alert(1)',
    'java\nscript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+123',
    '/relative/path',
    'store.zephlet.example',
    '',
  ])('refuses %j', (link) => {
    expect(launchableUrl(link)).toBeUndefined();
  });
});
