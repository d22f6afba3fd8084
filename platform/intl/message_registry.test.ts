/*
 * Checks how a registry loads its message tables and hands them to a lookup runtime. The tests
 * pass in a new runtime instead of the shared default. Where the registered texts matter, they set
 * its current locale themselves and look a key up, since registering a table does not switch the
 * locale.
 */
import { describe, expect, it } from 'vitest';
import { MessageLookupRuntime } from './message_lookup';
import { createMessageRegistry } from './message_registry';

const tables = {
  en: { cancel: 'Cancel' },
  fr: { cancel: 'Annuler' },
  messages: { cancel: 'Cancel' },
};

function setUp() {
  const runtime = new MessageLookupRuntime();
  return { runtime, registry: createMessageRegistry(tables, runtime) };
}

describe('initializeMessages', () => {
  // `FR-ca` verifies through its language part to `fr`; `constructor` finds nothing because the
  // sources are held in a map.
  it.each([
    ['fr', true],
    ['fr_CA', true],
    ['FR-ca', true],
    ['messages', true],
    ['de', false],
    ['de_DE', false],
    ['constructor', false],
    ['', false],
  ])('for %j yields %j', async (name, found) => {
    const { registry } = setUp();
    await expect(registry.initializeMessages(name)).resolves.toBe(found);
  });

  it("registers the verified table, so a name with a country finds its language's texts", async () => {
    const { runtime, registry } = setUp();
    // The table is registered under `fr`, not `fr_CA`; the lookup below gets there by falling back
    // to the language.
    await registry.initializeMessages('fr_CA');
    runtime.currentLocale = 'fr_CA';
    expect(runtime.lookup('cancel', 'Cancel')).toBe('Annuler');
  });

  it('registers nothing for an unknown name', async () => {
    const { runtime, registry } = setUp();
    await registry.initializeMessages('de');
    runtime.currentLocale = 'de';
    expect(runtime.lookup('cancel', 'Default')).toBe('Default');
  });

  it('can register the same name twice', async () => {
    const { runtime, registry } = setUp();
    await registry.initializeMessages('fr');
    // The second call finds the table loaded and the name registered, changes nothing and still
    // yields true, as the result tells whether a table exists.
    await expect(registry.initializeMessages('fr')).resolves.toBe(true);
    runtime.currentLocale = 'fr';
    expect(runtime.lookup('cancel', 'Cancel')).toBe('Annuler');
  });
});

describe('initializeMessagesNow', () => {
  const withLoader = () => {
    const runtime = new MessageLookupRuntime();
    const registry = createMessageRegistry(
      { en: { cancel: 'Cancel' }, fr: () => Promise.resolve({ cancel: 'Annuler' }) },
      runtime,
    );
    return { runtime, registry };
  };

  it('registers a table given as texts at once, and an unknown name as none', () => {
    const { runtime, registry } = withLoader();
    expect(registry.initializeMessagesNow('en_GB')).toBe(true);
    expect(registry.initializeMessagesNow('de')).toBe(false);
    runtime.currentLocale = 'en_GB';
    expect(runtime.lookup('cancel', 'Default')).toBe('Cancel');
  });

  it('registers a table that must be loaded only once it has been', async () => {
    const { runtime, registry } = withLoader();
    // Undefined differs from false here: the table exists, but its loader has not been run, so
    // nothing is registered.
    expect(registry.initializeMessagesNow('fr')).toBeUndefined();
    runtime.currentLocale = 'fr';
    expect(runtime.lookup('cancel', 'Default')).toBe('Default');
    await registry.initializeMessages('fr');
    // `fr_CA` verifies to `fr`, whose loaded texts are now kept, so the answer comes at once.
    expect(registry.initializeMessagesNow('fr_CA')).toBe(true);
    runtime.currentLocale = 'fr_CA';
    expect(runtime.lookup('cancel', 'Default')).toBe('Annuler');
  });
});

describe('addSharedTexts', () => {
  it('reaches tables registered before and after, without overriding their own texts', async () => {
    const { runtime, registry } = setUp();
    await registry.initializeMessages('fr');
    // `fr` is already registered, so the texts go into the very map the runtime holds, skipping
    // its own `cancel`; `en` is built afterwards with the shared texts laid under its own.
    registry.addSharedTexts({ wText: 'Shows a string.', cancel: 'Shared' });
    await registry.initializeMessages('en');
    runtime.currentLocale = 'fr';
    expect(runtime.lookup('wText', '')).toBe('Shows a string.');
    expect(runtime.lookup('cancel', 'Cancel')).toBe('Annuler');
    runtime.currentLocale = 'en';
    expect(runtime.lookup('wText', '')).toBe('Shows a string.');
  });

  it('loads a table given as a loading operation on its first registration', async () => {
    const runtime = new MessageLookupRuntime();
    let loads = 0;
    const registry = createMessageRegistry(
      { fa: async () => (loads++, { cancel: 'لغو' }) },
      runtime,
    );
    await registry.initializeMessages('fa_IR');
    // `fa_IR` already verified to `fa` and its texts were kept under that name, so this call
    // leaves the counter at 1.
    await registry.initializeMessages('fa');
    runtime.currentLocale = 'fa';
    expect(runtime.lookup('cancel', 'Cancel')).toBe('لغو');
    expect(loads).toBe(1);
  });
});
