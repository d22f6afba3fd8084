/**
 * The "In code" search: an index of every line of the sources that the Code page shows, and of
 * the topics' descriptions, built once when the app is built and loaded on first use. A file
 * matches when its lines and description hold every word typed (the last one as a prefix, since
 * it may be half typed); its best line is the line that scores highest.
 */
import MiniSearch from 'minisearch';

export interface SourceFile {
  /** The entry's code path, such as "lib/widget/container". */
  path: string;
  source: string;
  description?: string;
}

/** What the build writes and the app loads: the index and the lines it points into. */
export interface CodeIndexData {
  index: string;
  paths: string[];
  lines: string[][];
  descriptions: (string | null)[];
}

export interface CodeMatch {
  path: string;
  score: number;
  /** The best line's number (from 1), or 0 when the best match is in the description. */
  line: number;
  /** The best line's text without its indent, or the description. */
  text: string;
}

// A document is one line of one file, or a file's description (line 0).
const kLinesPerFile = 100_000;
const docId = (file: number, line: number) => file * kLinesPerFile + line;

/** Words of code: letters, digits and underscores. */
function tokenize(text: string): string[] {
  return text.split(/[^\p{L}\p{N}_]+/u).filter((word) => word.length > 0);
}

/** A word, and, for a compound name ("borderRadius", "use_theme"), each of its parts. */
function indexTerms(word: string): string[] {
  const parts = word
    .split(/_|(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/)
    .filter((part) => part.length > 0);
  const whole = word.toLowerCase();
  return parts.length > 1 ? [whole, ...parts.map((p) => p.toLowerCase())] : [whole];
}

const options = {
  fields: ['text'],
  tokenize,
  processTerm: indexTerms,
  searchOptions: { processTerm: (term: string) => term.toLowerCase() },
};

export function buildCodeIndex(files: readonly SourceFile[]): CodeIndexData {
  const search = new MiniSearch<{ id: number; text: string }>(options);
  const lines = files.map((file) => file.source.replace(/\n$/, '').split('\n'));
  files.forEach((file, f) => {
    lines[f].forEach((text, i) => {
      if (/[\p{L}\p{N}]/u.test(text)) search.add({ id: docId(f, i + 1), text });
    });
    if (file.description) search.add({ id: docId(f, 0), text: file.description });
  });
  return {
    index: JSON.stringify(search),
    paths: files.map((file) => file.path),
    lines,
    descriptions: files.map((file) => file.description ?? null),
  };
}

export class CodeSearch {
  readonly #search: MiniSearch<{ id: number; text: string }>;

  readonly #descriptions: (string | null)[];

  constructor(private readonly data: CodeIndexData) {
    this.#search = MiniSearch.loadJSON(data.index, options);
    this.#descriptions = [...data.descriptions];
  }

  /** Adds the descriptions of indexed files that have none yet, by path. */
  addDescriptions(byPath: ReadonlyMap<string, string>): void {
    this.data.paths.forEach((path, f) => {
      const text = byPath.get(path);
      if (!text || this.#descriptions[f] !== null) return;
      this.#descriptions[f] = text;
      this.#search.add({ id: docId(f, 0), text });
    });
  }

  /** The files that hold every word of `query`, best first, at most `limit` of them. */
  search(query: string, limit = 30): CodeMatch[] {
    const words = [...new Set(tokenize(query).map((w) => w.toLowerCase()))];
    if (words.length === 0) return [];
    const last = words.length - 1;
    // A single letter as a prefix matches most of the index and helps nobody.
    const hits = this.#search.search(words.join(' '), {
      prefix: (term, i) => i === last && term.length >= 2,
      combineWith: 'OR',
    });
    const byFile = new Map<
      number,
      { score: number; best: number; bestScore: number; found: Set<string> }
    >();
    for (const hit of hits) {
      const id = hit.id as number;
      const file = Math.floor(id / kLinesPerFile);
      const line = id % kLinesPerFile;
      let entry = byFile.get(file);
      if (!entry) {
        entry = { score: 0, best: line, bestScore: -1, found: new Set() };
        byFile.set(file, entry);
      }
      entry.score += hit.score;
      for (const term of hit.queryTerms) entry.found.add(term);
      // A line that holds more of the words wins over one that scores by a rare word alone.
      const lineScore = hit.score * hit.queryTerms.length;
      if (lineScore > entry.bestScore) {
        entry.bestScore = lineScore;
        entry.best = line;
      }
    }
    const matches: CodeMatch[] = [];
    for (const [file, entry] of byFile) {
      if (entry.found.size < words.length) continue;
      matches.push({
        path: this.data.paths[file],
        score: entry.score,
        line: entry.best,
        text:
          entry.best === 0
            ? (this.#descriptions[file] ?? '')
            : this.data.lines[file][entry.best - 1].trim(),
      });
    }
    // Equal scores go by path, compared as plain text: the first locale-aware comparison of a
    // session would first spend tens of milliseconds setting up the browser's collation.
    matches.sort((a, b) => b.score - a.score || (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
    return matches.slice(0, limit);
  }
}
