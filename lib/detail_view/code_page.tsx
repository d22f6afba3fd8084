import type { DetailModel } from '../model/detail_model';
import { SCodeView } from '../source_code_view';

/**
 * The Code page of an entry: its own source file, highlighted. `lines` ("12-20") opens it on
 * those lines, selected; `address` is the page's own address, for links to a selection.
 */
export function CodePage(props: { entry: DetailModel; lines?: string; address?: string }) {
  return <SCodeView filePath={props.entry.codePath} lines={props.lines} address={props.address} />;
}
