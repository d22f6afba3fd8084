/**
 * Loading of vector-animation files (Lottie JSON under a `.flr` name): one fetch and parse per
 * URL, shared by every player, and a failed load forgotten so that a later mount tries again.
 */

export interface LottieMarker {
  tm: number;
  cm: string;
  dr: number;
}

/** The parts of a Lottie document that the app relies on; the player reads the rest. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  markers?: LottieMarker[];
}

export type FetchText = (
  url: string,
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

const cache = new Map<string, Promise<LottieDocument>>();

export function loadAnimationData(
  url: string,
  fetchText: FetchText = (u) => fetch(u),
): Promise<LottieDocument> {
  const known = cache.get(url);
  if (known) return known;
  const loading = fetchText(url)
    .then((response) => {
      if (!response.ok) throw new Error(`Loading ${url} failed with status ${response.status}`);
      return response.text();
    })
    .then((text) => parseAnimation(text, url));
  cache.set(url, loading);
  loading.catch(() => cache.delete(url));
  return loading;
}

/** Parses and checks a document; a page served in place of a missing file fails here. */
export function parseAnimation(text: string, url = 'animation'): LottieDocument {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new Error(`${url} is not JSON`);
  }
  if (!isLottieDocument(data)) throw new Error(`${url} is not a vector animation`);
  return data;
}

function isLottieDocument(data: unknown): data is LottieDocument {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  const positive = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
  return (
    typeof d.v === 'string' &&
    positive(d.fr) &&
    positive(d.w) &&
    positive(d.h) &&
    typeof d.ip === 'number' &&
    typeof d.op === 'number' &&
    d.op > d.ip &&
    Array.isArray(d.layers) &&
    (d.markers === undefined || Array.isArray(d.markers))
  );
}
