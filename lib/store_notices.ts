// Telling the user, once, that a store could not be read and started afresh, in words that say
// what was lost. The storage keeps the damaged file aside (platform/sqlite/keep_aside.ts); each
// page takes the notices of the stores it shows.
import { useEffect } from 'react';
import { freshStarts } from '../platform/sqlite';
import type { MessengerHandle } from '../platform/navigation';
import {
  kAppDatabaseName,
  kNamedListsDatabaseName,
  kProgressDatabaseName,
  kTodoListDatabaseName,
} from './databases';
import { useAppLocalizations } from './localization/app_localizations';
import { messagesEn } from './lang/messages_en';

/** What the user lost when each store started afresh. */
const lostTexts: Record<string, keyof typeof messagesEn> = {
  [kAppDatabaseName]: 'favouritesReset',
  [kProgressDatabaseName]: 'progressReset',
  [kTodoListDatabaseName]: 'todoListReset',
  [kNamedListsDatabaseName]: 'namedListsReset',
};

/** The home page's stores: the catalogue's favourites and the learning progress. */
export const kHomeStores = [kAppDatabaseName, kProgressDatabaseName];
/** The samples' own stores, told on the entry's screen. */
export const kSampleStores = [kTodoListDatabaseName, kNamedListsDatabaseName];

/** Shows the fresh starts of `stores` in the page's message area while `active`. */
export function useStoreNotices(
  stores: readonly string[],
  messenger: MessengerHandle,
  active = true,
): void {
  const texts = useAppLocalizations();
  useEffect(() => {
    if (!active) return;
    const show = () => {
      for (const start of freshStarts.take(stores)) {
        // Carried over whole: nothing to tell.
        if (!start.lost) continue;
        const key = lostTexts[start.db];
        messenger.showSnackBar(texts?.[key] ?? messagesEn[key], { duration: 8000 });
      }
    };
    show();
    return freshStarts.listen(show);
  }, [stores, messenger, active, texts]);
}
