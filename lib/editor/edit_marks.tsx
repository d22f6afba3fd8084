/**
 * What the rest of the app knows of edits without loading the editor: which entries have an edit
 * kept (from the progress store), which are being edited on this page now, and the lists' mark.
 */
import { ChangeNotifier, useListenable } from '../../platform/foundation/change_notifier';
import { progressStore } from '../progress/progress_store';
import { useInterfaceTexts } from '../localization/use_interface_texts';

class EditingNow extends ChangeNotifier {
  readonly #paths = new Set<string>();
  has(path: string): boolean {
    return this.#paths.has(path);
  }
  set(path: string, editing: boolean): void {
    if (editing === this.#paths.has(path)) return;
    if (editing) this.#paths.add(path);
    else this.#paths.delete(path);
    this.notifyListeners();
  }
}

/** The entries whose editor is open on this page. */
export const editingNow = new EditingNow();

/** Whether the entry's Output runs an edit: one is kept, or its editor is open. */
export function useRunsEdit(path: string): boolean {
  useListenable(progressStore);
  useListenable(editingNow);
  return progressStore.isEdited(path) || editingNow.has(path);
}

/**
 * The lists' mark of an entry with an edit kept. It is seen, not read out: the row's button
 * says it in its description (`useEditedDescription`), so that its name stays the title.
 */
export function EditedMark() {
  const word = useInterfaceTexts().edited;
  return (
    <span aria-hidden style={markStyle}>
      {word}
    </span>
  );
}

const markStyle = {
  marginInlineStart: 8,
  padding: '0 6px',
  borderRadius: 8,
  fontSize: 11,
  lineHeight: '18px',
  border: '1px solid currentColor',
  opacity: 0.8,
  whiteSpace: 'nowrap',
} as const;

/** What the lists say of an entry with an edit kept ("Edited"), or undefined for `false`. */
export function useEditedDescription(edited: boolean): string | undefined {
  const word = useInterfaceTexts().edited;
  return edited ? word : undefined;
}
