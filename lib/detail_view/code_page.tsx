import type { DetailModel } from '../model/detail_model';
import { SCodeView } from '../source_code_view';

/** The Code page of an entry: its own source file, highlighted. */
export function CodePage({ entry }: { entry: DetailModel }) {
  return <SCodeView filePath={entry.codePath} />;
}
