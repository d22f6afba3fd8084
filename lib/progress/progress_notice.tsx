// Telling the user, once a run, that their learning progress is not kept: its store could not be
// opened (a browser that keeps no databases here). The marks still work until the page closes.
import { useEffect } from 'react';
import type { MessengerHandle } from '../../platform/navigation';
import { currentTexts, textLanguage } from '../localization/app_localizations';
import { progressStore, type ProgressStore } from './progress_store';

let told = false;

/** Shows the notice in the page's message area while `active`, the first time it applies. */
export function useProgressUnavailableNotice(
  messenger: MessengerHandle,
  active: boolean,
  store: ProgressStore = progressStore,
): void {
  useEffect(() => {
    if (!active) return;
    const tell = () => {
      if (told || !store.unavailable) return;
      told = true;
      const text = currentTexts().progressUnavailable;
      messenger.showSnackBar(<span {...textLanguage()}>{text}</span>, { duration: 8000 });
    };
    tell();
    return store.addListener(tell);
  }, [messenger, active, store]);
}
