/** Finding catalogue entries by their addresses, and the address of each entry. */
import { absoluteLink } from '../../platform/navigation/page_address';
import type { DetailModel } from '../model/detail_model';
import { samplesList } from '../model/samples';
import { topics } from '../model/topics';
import { formatAddress, type Address, type DetailPage, type Section } from './address';
import { slugOf, slugTable } from './slugs';

const allSamples = samplesList.flatMap((group) => group.entries);
const bySection: Record<Section, Map<string, DetailModel>> = {
  widget: slugTable(topics, (entry) => entry.title),
  sample: slugTable(allSamples, (entry) => entry.title),
};
const topicSet = new Set(topics);

export function sectionOf(entry: DetailModel): Section {
  return topicSet.has(entry) ? 'widget' : 'sample';
}

/** `lines`, on the Code page, is its range of selected lines ("12-20"). */
export function entryAddress(
  entry: DetailModel,
  page: DetailPage = 'output',
  lines?: string,
): Address {
  const query: [string, string][] = lines ? [['lines', lines]] : [];
  return { kind: 'entry', section: sectionOf(entry), slug: slugOf(entry.title), page, query };
}

/** The full link of an entry's Code page, from which links to its lines are made. */
export function codePageLink(entry: DetailModel): string {
  return absoluteLink('#' + formatAddress(entryAddress(entry, 'code')));
}

/** The address of an entry's live screen in the full-screen view. */
export function fullScreenAddress(entry: DetailModel): Address {
  return { kind: 'fullScreen', section: sectionOf(entry), slug: slugOf(entry.title), query: [] };
}

/** The address of a topic's video page. */
export function videoAddress(topic: DetailModel): Address {
  return { kind: 'video', slug: slugOf(topic.title), query: [] };
}

/** What an address shows, when the catalogue has it. */
export type Destination =
  | { kind: 'home' }
  | { kind: 'entry'; entry: DetailModel; page: DetailPage }
  | { kind: 'fullScreen'; entry: DetailModel }
  | { kind: 'video'; topic: DetailModel }
  | { kind: 'notFound' };

export function destinationOf(address: Address): Destination {
  switch (address.kind) {
    case 'home':
      return { kind: 'home' };
    case 'entry': {
      const entry = bySection[address.section].get(address.slug);
      return entry ? { kind: 'entry', entry, page: address.page } : { kind: 'notFound' };
    }
    case 'fullScreen': {
      const entry = bySection[address.section].get(address.slug);
      if (!entry) return { kind: 'notFound' };
      // An entry that offers no full-screen view shows its Output instead.
      return entry.showFullScreen
        ? { kind: 'fullScreen', entry }
        : { kind: 'entry', entry, page: 'output' };
    }
    case 'video': {
      const topic = bySection.widget.get(address.slug);
      return topic?.descriptionModel ? { kind: 'video', topic } : { kind: 'notFound' };
    }
    case 'unknown':
      return { kind: 'notFound' };
  }
}
