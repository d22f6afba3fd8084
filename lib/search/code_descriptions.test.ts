/*
 * Checks with the real description texts that each one lands under a code path of its own, with
 * none dropped or overwritten.
 */
import { describe, expect, it } from 'vitest';
import { descriptionTexts } from '../mappings/description_texts';
import { describedPaths } from './code_descriptions';

describe('describedPaths', () => {
  it('finds the topic of every description', () => {
    const byPath = describedPaths(descriptionTexts);
    expect(byPath.size).toBe(Object.keys(descriptionTexts).length);
    expect(byPath.get('lib/widget/container')).toBe(descriptionTexts.wContainer);
  });
});
