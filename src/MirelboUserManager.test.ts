/*
 * Runs the user manager against in-memory preference and credential stores and checks both what
 * its readers return and what actually reached storage. A test typically seeds storage through
 * `startWith`, calls short-lived managers, then compares `readAll` with expected values or
 * `stored` with the exact persisted entries. Managers share state only through the installed
 * platform services, so seeding has to come before the first manager is built, and failure
 * switches are set on the stores installed at that moment. The cases cover defaults, stored
 * formats, damaged values, moving secrets out of the preferences, refused reads and writes, and
 * the first start of an installation.
 */
import { MirelboUserManager } from './MirelboUserManager';
import { annaJson } from './models/__fixtures__/family';
import { GiftSortChoices } from './models/gifts/GiftSortChoices';
import { Provider } from './models/user/Provider';
import { UserCompleteModel } from './models/user/UserCompleteModel';
import { testServices } from './platform/composition/createTestServices';
import { CredentialReadError } from './platform/credentials/CredentialReadError';
import { InMemoryCredentialStore } from './platform/credentials/InMemoryCredentialStore';
import { InMemoryPreferenceStore } from './platform/preferences/InMemoryPreferenceStore';
import type { PreferenceValue } from './platform/preferences/PreferenceStore';
import { setPlatformServices } from './platform/services';

const anna = () => UserCompleteModel.fromJson(annaJson);
/**
 * Encodes with Node's Buffer rather than with the manager's own encoder, so expected values do not
 * depend on the code under test.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The constructor picks up `services()` at the moment of the call, so a manager built before
 * `startWith` would still work on the previous stores.
 */
const manager = () => new MirelboUserManager();

/** What storage holds: the plain preferences and the protected credential entries. */
function stored() {
  // Reads the persisted side of the preferences, not the store's in-memory view. The two differ
  // when a write was refused: the manager may still return the value while it is absent here.
  const { preferences, credentials } = testServices();
  return {
    preferences: Object.fromEntries(preferences.storage.persisted),
    credentials: Object.fromEntries(credentials.entries),
  };
}

/** The phone as it was left: storage of an earlier run, read by a fresh execution context. */
function startWith(preferences: Record<string, PreferenceValue>, credentials = {}) {
  const store = new InMemoryCredentialStore();
  // Seeds the entries directly instead of through `write`, so seeding is neither refused by
  // `failWrites` nor counted by a spy on `write`.
  for (const [name, value] of Object.entries<string>(credentials)) store.entries.set(name, value);
  setPlatformServices({
    ...testServices(),
    preferences: new InMemoryPreferenceStore(preferences),
    credentials: store,
  });
}

/** Every reader at once. */
async function readAll(users = manager()) {
  // The readers run one after another, and a single rejection rejects the whole result. The local
  // user is turned into plain JSON so that `toEqual` compares data, not model instances.
  return {
    token: await users.getToken(),
    email: await users.getEmail(),
    password: await users.getPassword(),
    userIdentifier: await users.getUserIdentifier(),
    provider: await users.getProvider(),
    localUser: (await users.getLocalUser())?.toJson() ?? null,
    locale: await users.getLocale(),
    devise: await users.getDevise(),
    sortingMethod: await users.getSortingMethod(),
    notifSecretSanta: await users.getNotifSecretSanta(),
    notifSuppressionGift: await users.getNotifSuppressionGift(),
    notifAjoutGift: await users.getNotifAjoutGift(),
    notifAnniversaire: await users.getNotifAnniversaire(),
    notifGeneral: await users.getNotifGeneral(),
    hideParticipationGift: await users.getHideParticipationGift(),
    counterRateApp: await users.getCounterRateApp(),
  };
}

/**
 * Results with nothing stored. Absence is not uniformly null: the Apple identifier falls back to
 * the empty text, the provider to `error`, and the sort order to oldest first.
 */
const defaults = {
  token: null,
  email: null,
  password: null,
  userIdentifier: '',
  provider: Provider.error,
  localUser: null,
  locale: null,
  devise: null,
  sortingMethod: GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT,
  notifSecretSanta: true,
  notifSuppressionGift: true,
  notifAjoutGift: true,
  notifAnniversaire: true,
  notifGeneral: true,
  hideParticipationGift: false,
  counterRateApp: 0,
};

/** Writes a value into every entry, through a new manager each time as the screens do. */
async function writeAll(): Promise<boolean[]> {
  // The order matters: the refusal test checks these 16 results by position. Each value also
  // differs from its default, for example -1 against 0 for the counter, so a reader that wrongly
  // falls back to its default is noticed.
  return [
    await manager().setToken('tök€n-1'),
    await manager().setEmail('jörg@exämple.fr'),
    await manager().setPassword('pässwörd'),
    await manager().setUserIdentifier('001234.abc.1203'),
    await manager().setProviderType(Provider.google),
    await manager().setLocalUser(anna()),
    await manager().setLocale('fr'),
    await manager().setDevise('€'),
    await manager().setSortingMethod(GiftSortChoices.ALPHABETIQUE),
    await manager().setNotificationSecretSanta(false),
    await manager().setNotifiSuppressionGift(false),
    await manager().setNotifiAjoutGift(false),
    await manager().setNotifiAnniversaire(false),
    await manager().setNotificationGeneral(false),
    await manager().setHideParticipationGift(true),
    await manager().setCounterRateApp(-1),
  ];
}

test('a fresh installation gives every default and stores only that it was installed', async () => {
  await expect(readAll()).resolves.toEqual(defaults);
  // Reading is enough to write the installation mark, because the readers first wait for the
  // stored sign-in to be prepared. The defaults themselves are not written back.
  expect(stored()).toEqual({ preferences: { KEY_INSTALLATION: 'ready' }, credentials: {} });
});

test('every entry is stored under its key in its exact form, the secrets only as credentials', async () => {
  expect(await writeAll()).toEqual(Array(16).fill(true));
  // The formats differ by entry and must stay as they are, or existing installations lose their
  // data. The token, e-mail address, Apple identifier and local user are base64, while the
  // password, locale, currency and enumeration names are plain text.
  expect(stored()).toEqual({
    preferences: {
      KEY_INSTALLATION: 'ready',
      KEY_USER_LOGIN_SHARED: 'asO2cmdAZXjDpG1wbGUuZnI=',
      KEY_USER_PROVIDER_TYPE: 'google',
      KEY_USER_COMPLETE_SHARED: b64(JSON.stringify(annaJson)),
      KEY_LOCAL_USED: 'fr',
      KEY_CURRENCY_USED: '€',
      KEY_SORTING_LIST_OPTION: 'ALPHABETIQUE',
      KEY_USER_NOTIF_SECRET_SANTA: false,
      KEY_USER_NOTIF_SUPPRESSION_CADEAU: false,
      KEY_USER_NOTIF_AJOUT_CADEAU: false,
      KEY_USER_NOTIF_ANNIVERSAIRE: false,
      KEY_USER_NOTIF_GENERAL: false,
      KEY_USER_HIDE_PARTICIPATION_GIFT: true,
      KEY_COUNTER_BEFORE_APP_RATE: -1,
    },
    credentials: {
      KEY_USER_TOKEN_SHARED: b64('tök€n-1'),
      KEY_USER_PASSWORD_SHARED: 'pässwörd',
      KEY_USER_CIDENTIFIER_APPLE: b64('001234.abc.1203'),
    },
  });
});

test('what was written reads back, also in a new execution context over the same storage', async () => {
  await writeAll();
  const written = {
    token: 'tök€n-1',
    email: 'jörg@exämple.fr',
    password: 'pässwörd',
    userIdentifier: '001234.abc.1203',
    provider: Provider.google,
    localUser: annaJson,
    locale: 'fr',
    devise: '€',
    sortingMethod: GiftSortChoices.ALPHABETIQUE,
    notifSecretSanta: false,
    notifSuppressionGift: false,
    notifAjoutGift: false,
    notifAnniversaire: false,
    notifGeneral: false,
    hideParticipationGift: true,
    counterRateApp: -1,
  };
  await expect(readAll()).resolves.toEqual(written);
  // The first read may be answered from memory. Copying only the persisted entries into new stores
  // shows that the second one needs nothing else.
  const { preferences, credentials } = stored();
  startWith(preferences, credentials);
  await expect(readAll()).resolves.toEqual(written);
});

test('a write is seen at once by a new manager, before it has reached storage', async () => {
  // The three writes are not awaited, so their results are still outstanding when another manager
  // reads. The values have to come from the view that managers share, not from a finished write.
  void manager().setLocalUser(anna());
  void manager().setUserIdentifier('apple-user');
  void manager().setToken('fresh');
  const users = manager();
  expect((await users.getLocalUser())?.id).toBe(1);
  expect(await users.getUserIdentifier()).toBe('apple-user');
  expect(await users.getToken()).toBe('fresh');
});

test('no local user is stored as the empty text and reads as none', async () => {
  await manager().setLocalUser(anna());
  await expect(manager().setLocalUser(null)).resolves.toBe(true);
  // The key stays with an empty text, and the reader treats that text as none before it tries to
  // decode anything. Clearing the currency, in contrast, removes the entry.
  expect(stored().preferences.KEY_USER_COMPLETE_SHARED).toBe('');
  await expect(manager().getLocalUser()).resolves.toBeNull();
});

test('a currency set and then set to none reads as none again, and its entry is gone', async () => {
  await expect(manager().setDevise('R$')).resolves.toBe(true);
  await expect(manager().getDevise()).resolves.toBe('R$');
  // Null takes the `remove` path, and the result is true only when both the removal and the flush
  // after it succeeded.
  await expect(manager().setDevise(null)).resolves.toBe(true);
  await expect(manager().getDevise()).resolves.toBeNull();
  expect(stored().preferences).not.toHaveProperty('KEY_CURRENCY_USED');
});

describe('enumerations are read by name without regard to letter case', () => {
  test.each([
    ['alphabetique', GiftSortChoices.ALPHABETIQUE],
    ['Prix_Decroissant', GiftSortChoices.PRIX_DECROISSANT],
    ['PLUS_RECENT_AU_PLUS_ANCIEN', GiftSortChoices.PLUS_RECENT_AU_PLUS_ANCIEN],
    ['PRICE', null],
    ['', null],
  ])('sort order %j reads as %s', async (name, expected) => {
    // A stored but unknown name gives null, and so does the empty text, since it is a stored name
    // that matches nothing. The oldest-first default applies only when no name is stored.
    startWith({ KEY_SORTING_LIST_OPTION: name });
    await expect(manager().getSortingMethod()).resolves.toBe(expected);
  });

  test.each([
    ['MAIL', Provider.mail],
    ['Facebook', Provider.facebook],
    ['apple', Provider.apple],
    ['twitter', Provider.error],
    ['', Provider.error],
  ])('provider %j reads as %s', async (name, expected) => {
    // Unlike the sort order, an unknown provider name does not give null: it falls back to
    // `Provider.error`, the same result as for a missing entry.
    startWith({ KEY_USER_PROVIDER_TYPE: name });
    await expect(manager().getProvider()).resolves.toBe(expected);
  });
});

describe('damaged stored values read as none and never fail', () => {
  test.each([
    ['not base64', 'jörg@exämple.fr'],
    ['base64 of bytes that are not UTF-8', '/w=='],
    ['base64 without its padding', 'YWI'],
  ])('the e-mail address, as %s', async (_case, value) => {
    startWith({ KEY_USER_LOGIN_SHARED: value });
    await expect(manager().getEmail()).resolves.toBeNull();
  });

  test.each([
    ['not base64', 'not*base64'],
    ['base64 of bytes that are not UTF-8', '/w=='],
  ])('the token and the Apple user identifier, as %s', async (_case, value) => {
    startWith({}, { KEY_USER_TOKEN_SHARED: value, KEY_USER_CIDENTIFIER_APPLE: value });
    await expect(manager().getToken()).resolves.toBeNull();
    // The same damaged text gives two results: the token reader passes on the null from decoding,
    // while the identifier reader turns it into the empty text.
    await expect(manager().getUserIdentifier()).resolves.toBe('');
  });

  test.each([
    ['not base64', '{"id":1}'],
    ['base64 of a text that is not JSON', b64('{"id":1')],
    ['base64 of JSON of another shape', b64('[1,2]')],
    ['base64 of a user without its children', b64('{"id":1,"username":"Anna"}')],
    [
      'base64 of a user with an id of the wrong type',
      b64(JSON.stringify({ ...annaJson, id: '1' })),
    ],
  ])('the local user, as %s', async (_case, value) => {
    startWith({ KEY_USER_COMPLETE_SHARED: value });
    // Decoding, JSON parsing and building the model share one `catch`, so a failure at any of
    // these stages ends as null instead of a rejection.
    await expect(manager().getLocalUser()).resolves.toBeNull();
  });

  test('values of another type read as the default', async () => {
    // A value of the wrong type counts as absent, not as unknown. The sort order `true` therefore
    // gives oldest first, whereas the text 'PRICE' gives null.
    startWith({
      KEY_USER_NOTIF_GENERAL: 'false',
      KEY_USER_HIDE_PARTICIPATION_GIFT: 1,
      KEY_COUNTER_BEFORE_APP_RATE: '3',
      KEY_SORTING_LIST_OPTION: true,
      KEY_USER_PROVIDER_TYPE: 2,
      KEY_LOCAL_USED: 7,
    });
    await expect(readAll()).resolves.toEqual(defaults);
  });
});

describe('secrets kept in the plain preferences by earlier versions', () => {
  const plain = {
    KEY_USER_TOKEN_SHARED: b64('old-token'),
    KEY_USER_CIDENTIFIER_APPLE: b64('001.apple'),
    KEY_USER_LOGIN_SHARED: b64('anna@example.test'),
  };

  test('are moved into the credential storage once, in the same form', async () => {
    startWith(plain);
    await expect(manager().getToken()).resolves.toBe('old-token');
    await expect(manager().getUserIdentifier()).resolves.toBe('001.apple');
    // The e-mail address stays in the preferences because it is not one of the protected entries.
    // Only the token and the Apple identifier change places.
    expect(stored()).toEqual({
      preferences: { KEY_USER_LOGIN_SHARED: b64('anna@example.test'), KEY_INSTALLATION: 'ready' },
      credentials: {
        KEY_USER_TOKEN_SHARED: b64('old-token'),
        KEY_USER_CIDENTIFIER_APPLE: b64('001.apple'),
      },
    });
  });

  test('stay where they are, and readable, while the credential storage refuses them', async () => {
    startWith(plain);
    testServices().credentials.failWrites = true;
    await expect(manager().getToken()).resolves.toBe('old-token');
    // The plain copy may go only after the credential storage has accepted the value, otherwise
    // the sole copy would be lost. No installation mark is written here either.
    expect(stored()).toEqual({ preferences: plain, credentials: {} });
  });

  test('give way to the value in the credential storage, and are removed', async () => {
    // Both places hold a token. Moving the plain one blindly would overwrite 'newer' with
    // 'old-token' and bring back an outdated sign-in.
    startWith(plain, { KEY_USER_TOKEN_SHARED: b64('newer') });
    await expect(manager().getToken()).resolves.toBe('newer');
    expect(stored().preferences).not.toHaveProperty('KEY_USER_TOKEN_SHARED');
  });

  test('are replaced by the next write, which stays in the credential storage', async () => {
    startWith(plain);
    await manager().setToken('written-now');
    await expect(manager().getToken()).resolves.toBe('written-now');
    expect(stored().credentials.KEY_USER_TOKEN_SHARED).toBe(b64('written-now'));
    expect(stored().preferences).not.toHaveProperty('KEY_USER_TOKEN_SHARED');
  });
});

describe('writers report whether storage took the value', () => {
  test('every preference writer gives false when storage refuses the write', async () => {
    await manager().getToken(); // the store is loaded before storage starts refusing
    testServices().preferences.storage.failWrites = true;
    const results = await writeAll();
    // token, password and Apple user identifier go to the credential storage, which still works
    expect(results).toEqual([true, false, true, true, ...Array(12).fill(false)]);
  });

  test('the secret writers give false when the credential storage refuses; memory keeps the value', async () => {
    testServices().credentials.failWrites = true;
    await expect(manager().setToken('t')).resolves.toBe(false);
    await expect(manager().setPassword('p')).resolves.toBe(false);
    await expect(manager().setUserIdentifier('u')).resolves.toBe(false);
    // False means "not stored", not "not set": this context goes on using 't', but a new one would
    // not find it, as the empty entries show.
    await expect(manager().getToken()).resolves.toBe('t');
    expect(stored().credentials).toEqual({});
  });

  test('a rating counter that is not a safe integer is refused', async () => {
    await expect(manager().setCounterRateApp(1.5)).resolves.toBe(false);
    // A refused counter does not reach memory either, so the reader still gives 0. This differs
    // from a secret that storage refused.
    await expect(manager().getCounterRateApp()).resolves.toBe(0);
  });
});

test('the usable token is none when no token is stored and when it is the empty text', async () => {
  const users = manager();
  await expect(users.getUsableToken()).resolves.toBeNull();
  await users.setToken('');
  // `getToken` keeps null and the empty text apart, while the usable token treats both as none.
  // Code that sends a token should rely on the latter.
  await expect(users.getToken()).resolves.toBe('');
  await expect(users.getUsableToken()).resolves.toBeNull();
  await expect(users.hasUsableToken()).resolves.toBe(false);
  await users.setToken('t-1');
  await expect(users.getUsableToken()).resolves.toBe('t-1');
  await expect(users.hasUsableToken()).resolves.toBe(true);
});

describe('the credential storage while the phone cannot read it', () => {
  test('a read is a failure, not "none", and the next read asks again', async () => {
    // The stored provider marks this as an existing installation. With empty preferences the token
    // would count as a leftover and be cleared instead of kept.
    startWith({ KEY_USER_PROVIDER_TYPE: 'mail' }, { KEY_USER_TOKEN_SHARED: b64('kept-token') });
    const { credentials } = testServices();
    credentials.failReads = true;
    // Returning null here would look like a signed-out user although the token is still stored.
    // `getUsableToken` lets the same rejection through.
    await expect(manager().getToken()).rejects.toBeInstanceOf(CredentialReadError);
    await expect(manager().getUsableToken()).rejects.toBeInstanceOf(CredentialReadError);
    // the preferences stay readable, as for a message pushed while the phone is locked
    await expect(manager().getProvider()).resolves.toBe(Provider.mail);
    credentials.failReads = false;
    // No new context is started in between, so the earlier failure must not have been remembered
    // as a missing token.
    await expect(manager().getToken()).resolves.toBe('kept-token');
  });
});

describe('the first start of an installation', () => {
  const leftOver = {
    KEY_USER_TOKEN_SHARED: b64('previous-token'),
    KEY_USER_PASSWORD_SHARED: 'previous-password',
    KEY_USER_CIDENTIFIER_APPLE: b64('previous.apple'),
  };

  test('clears the credential entries that an earlier installation left, before any read', async () => {
    // Empty preferences beside filled credentials are what identifies a new installation, so these
    // secrets must not sign anyone in.
    startWith({}, leftOver);
    await expect(readAll()).resolves.toEqual(defaults);
    expect(stored()).toEqual({ preferences: { KEY_INSTALLATION: 'ready' }, credentials: {} });
  });

  test('clears them at the next start when the storage refused; nothing of them is read meanwhile', async () => {
    startWith({}, leftOver);
    testServices().credentials.failWrites = true;
    // The refused clearing leaves the old entries in storage, yet the readers must already behave
    // as if they were gone.
    await expect(readAll()).resolves.toEqual(defaults);
    const { preferences, credentials } = stored();
    expect(credentials).toEqual(leftOver);
    // The persisted preferences are carried over because the next start has only them to tell that
    // clearing is still due. The new credential store accepts writes again, so this time it
    // succeeds.
    startWith(preferences, credentials);
    await expect(manager().getToken()).resolves.toBeNull();
    expect(stored().credentials).toEqual({});
  });

  test('of an update keeps the sign-in and writes each entry again once, with the new protection', async () => {
    startWith({ KEY_USER_PROVIDER_TYPE: 'mail' }, leftOver);
    const written = jest.spyOn(testServices().credentials, 'write');
    await expect(manager().getToken()).resolves.toBe('previous-token');
    // A single token read rewrites all three entries. Sorting ignores their order, but an entry
    // written twice would still make the lists differ.
    expect(written.mock.calls.map(([name]) => name).sort()).toEqual(Object.keys(leftOver).sort());
    const { preferences, credentials } = stored();
    expect(credentials).toEqual(leftOver);
    startWith(preferences, credentials);
    const writtenLater = jest.spyOn(testServices().credentials, 'write');
    await expect(manager().getPassword()).resolves.toBe('previous-password');
    // The spy sits on the second context's own store. The password read triggers the preparation
    // there, and the state carried over must keep it from rewriting the entries.
    expect(writtenLater).not.toHaveBeenCalled();
  });
});
