/*
 * Checks that a topic's description record leads to its English text or to none, and that the
 * texts themselves are well formed. One setup step loads the English localizations and the
 * description tables, and the lookups share that object, taking their records from the topic list
 * by id. Expected values come mostly from the text table itself, with a few texts spelled out in
 * full.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { descriptionTexts as descriptionsInTables } from '../lang/messages_all';
import { AppLocalizations } from '../localization/app_localizations';
import { DescriptionModel } from '../model/detail_model';
import { topics } from '../model/topics';
import { descriptionTexts } from './description_texts';
import { getWidgetDescription } from './widget_descriptions';

/**
 * Ids count from 1 and the array from 0, so topic(4) reads topics[3]; this relies on the list
 * being in id order without gaps.
 */
const topic = (id: number) => {
  const record = topics[id - 1]?.descriptionModel;
  if (!record) throw new Error(`topic ${id} has no record`);
  return record;
};

let localizations: AppLocalizations;
beforeAll(async () => {
  localizations = await AppLocalizations.load({ languageCode: 'en' });
  // In the app they arrive once the first screen is up.
  await descriptionsInTables.load();
});

describe('getWidgetDescription', () => {
  it.each(['en', 'fr', 'fa', 'de', 'messages'])('gives the English texts in %j', async (code) => {
    // The result is dropped: the lookups below still go through the 'en' object from the setup, so
    // only state that loading another locale leaves behind could change their texts.
    await AppLocalizations.load({ languageCode: code });
    expect(getWidgetDescription(localizations, topic(4))).toBe(
      'It is the most popular layout widget that provides customizable options for painting, positioning, and sizing of widgets.',
    );
    expect(getWidgetDescription(localizations, topic(59))).toBe(descriptionTexts.wIgnorePointer);
    expect(getWidgetDescription(localizations, topic(98))).toBeUndefined();
  });

  it('gives each of topics 1 to 71 its own text, in id order, and topics 72 to 98 none', () => {
    const found = topics.map((entry) => getWidgetDescription(localizations, topic(entry.id)));
    expect(found.slice(0, 71)).toEqual(Object.values(descriptionTexts));
    // The comparison above would still pass if two table entries had the same text; 71 distinct
    // values rule that out.
    expect(new Set(found.slice(0, 71)).size).toBe(71);
    expect(found.slice(71).every((text) => text === undefined)).toBe(true);
  });

  it('matches records by name, not by identity', () => {
    const copy = new DescriptionModel('', '', 'Ignore Pointer');
    expect(getWidgetDescription(localizations, copy)).toBe(descriptionTexts.wIgnorePointer);
    expect(getWidgetDescription(localizations, { name: 'ignore pointer' })).toBeUndefined();
  });

  it('gives none without localizations', () => {
    expect(getWidgetDescription(null, topic(4))).toBeUndefined();
  });
});

describe('the description texts', () => {
  it.each([
    [
      'wExpanded',
      'It allows to make the children of a Row and Column widget to occupy the maximum possible area.',
    ],
    [
      'wScaffold',
      'This widget provides a framework that allows you to add common material design elements like AppBar, Floating Action Buttons, Drawers, etc.',
    ],
  ] as const)('%j reads as given', (key, text) => {
    expect(descriptionTexts[key]).toBe(text);
  });

  it('are each one to three paragraphs with no stray blank lines or spaces', () => {
    const malformed = Object.entries(descriptionTexts).filter(([, text]) => {
      const parts = text.split('\n\n');
      // Three line breaks in a row leave a part that starts with one, which trim exposes; four
      // leave an empty part, as does an empty text.
      return parts.length > 3 || parts.some((part) => part === '' || part.trim() !== part);
    });
    expect(malformed).toEqual([]);
  });
});
