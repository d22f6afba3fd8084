/**
 * The scope of the topic page's search ("title", the default, or "In code") and the words typed
 * while "In code" is chosen. The index and the sample table load the first time the scope is
 * chosen.
 */
import { ChangeNotifier } from '../../platform/foundation/change_notifier';
import { loadOnce } from '../../platform/lazy/load_once';
import type { DetailModel } from '../model/detail_model';
import { topics } from '../model/topics';
import { descriptionTexts } from '../lang/messages_all';
import type { CodeSearch } from './code_index';
import { describedPaths } from './code_descriptions';

export interface CodeSearchIndex {
  search: CodeSearch;
  /** The catalogue entry of each indexed path that the catalogue lists. */
  entries: ReadonlyMap<string, { entry: DetailModel; kind: 'widget' | 'sample' }>;
}

export const codeSearchIndex = loadOnce(async (): Promise<CodeSearchIndex> => {
  const [{ default: data }, { CodeSearch }, { samplesList }, descriptions] = await Promise.all([
    import('virtual:code-index'),
    import('./code_index'),
    import('../model/samples'),
    descriptionTexts.load(),
  ]);
  const search = new CodeSearch(data);
  search.addDescriptions(describedPaths(descriptions));
  const entries = new Map<string, { entry: DetailModel; kind: 'widget' | 'sample' }>();
  for (const entry of topics) entries.set(entry.codePath, { entry, kind: 'widget' });
  for (const group of samplesList) {
    for (const entry of group.entries) entries.set(entry.codePath, { entry, kind: 'sample' });
  }
  return { search, entries };
});

/**
 * Notifies on a change of scope or index; the words typed notify `queryChanges` alone, so that a
 * keystroke re-renders the results and neither the field nor the page around them.
 */
export class CodeSearchState extends ChangeNotifier {
  inCode = false;
  query = '';
  readonly queryChanges = new ChangeNotifier();
  index?: CodeSearchIndex;
  failed = false;

  setInCode(inCode: boolean, query: string): void {
    this.inCode = inCode;
    this.query = query;
    this.notifyListeners();
    if (inCode && !this.index) {
      void codeSearchIndex.load().then(
        (index) => {
          this.index = index;
          this.notifyListeners();
        },
        () => {
          this.failed = true;
          this.notifyListeners();
        },
      );
    }
  }

  setQuery(query: string): void {
    this.query = query;
    this.queryChanges.notifyListeners();
  }
}

/** The topic page's one search scope (the page is built once per home page). */
export const codeSearchState = new CodeSearchState();
