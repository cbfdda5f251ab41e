/*
 * Feeds push messages to `showNotification` and compares what the test notification facility
 * recorded: id, texts, channel and tap payload. A table covers valid and malformed messages, and
 * later groups vary one condition at a time, such as the stored switches, the language, the clock
 * or the message id. Message data is text throughout, so the service has to parse numbers out of
 * it, while the tap payload it writes carries a numeric id. The last groups cover the set-up in
 * `init` and the payload read at launch.
 */
import { MirelboUserManager } from './MirelboUserManager';
import { NotificationService } from './NotificationService';
import { testServices } from './platform/composition/createTestServices';
import type { LocalNotification } from './platform/notifications/LocalNotifications';
import type { PushMessage } from './platform/push/PushMessaging';
import { HashUtils } from './utils/HashUtils';

const service = () => NotificationService.instance();
/**
 * `shown` records each successful show in order, repeats included. `present`, used further down,
 * is keyed by notification id, so a repeated id replaces the earlier entry there.
 */
const shown = () => testServices().localNotifications.shown;
const lines = () => testServices().console.lines;
/**
 * The expected id for messages that carry a message id. Help requests are the exception: theirs is
 * built from the gift id and gift name.
 */
const idOf = (messageId: string) => HashUtils.textHash(messageId);

/** What a test compares of a notification. */
const summary = (notification: LocalNotification) => ({
  id: notification.id,
  title: notification.title,
  body: notification.body,
  channel: notification.android.channel.id,
  payload: notification.payload,
});

/**
 * Builds the text of a general message's `content` field: an object keyed by language, where `en`
 * holds the title "Title en" and the content "Text en". The inner `content` becomes the
 * notification's body.
 */
const generalContent = (languages: readonly string[]) =>
  JSON.stringify(
    Object.fromEntries(
      languages.map((language) => [
        language,
        { title: `Title ${language}`, content: `Text ${language}` },
      ]),
    ),
  );
/**
 * The general message needs its full set of entries: the fixture without `pt` shows nothing, even
 * though the reader's language there is English.
 */
const allLanguages = ['en', 'fr', 'es', 'it', 'de', 'nl', 'pt'] as const;

/**
 * Owner 1 and changing member 2 differ, which gives the "Thomas deleted Livre" wording; with
 * `addedById` equal to `ownerId` the sentence names no member. `addedById` must be present, but an
 * unreadable value such as `x` merely counts as another member, whereas an unreadable `ownerId`
 * stops the notification because the tap payload needs it.
 */
const deletion = {
  category: 'suppression2',
  giftId: '100',
  giftName: 'Livre',
  ownerId: '1',
  ownerName: 'Claire',
  addedById: '2',
  addedByName: 'Thomas',
};
/**
 * Same data as a deletion, but the tap leads elsewhere: an addition opens gift 100, a deletion
 * opens the list of user 1.
 */
const addition = { ...deletion, category: 'ajout2' };
/**
 * Help and price messages use snake_case keys, unlike the gift messages above, and identify the
 * owner by name alone. `gift_id` is the number that ends up in the tap payload.
 */
const helpRequired = {
  category: 'help_required',
  gift_name: 'Casque',
  gift_owner: 'Thomas',
  gift_id: '103',
  asker_name: 'Nadia',
};
const priceUpdated = {
  category: 'price_updated',
  gift_name: 'Casque',
  gift_owner: 'Thomas',
  gift_id: '103',
};
/**
 * 28 December is 7 days after the test clock's date, which selects the "one week away" text. The
 * year of birth plays no part in the count.
 */
const birthday = {
  category: 'birthday2',
  userId: '2',
  userName: 'Thomas',
  // The test clock stands on 21 December 2026.
  userBirthdayDate: '1986-12-28T00:00:00.000Z',
};
const santaCreated = {
  category: 'createdSecretSanta',
  house: 'Famille Martin',
  creator: 'Paul',
  houseId: '10',
};
const santaStopped = {
  category: 'deletedSecretSanta',
  house: 'Famille Martin',
  deletor: 'Paul',
  houseId: '10',
};
const general = { category: 'general', content: generalContent(allLanguages) };
/**
 * The excluded and the notified id are both 3, so the reader is the one excluded and the text says
 * "You have been excluded". No name is needed in that case.
 */
const excludedMyself = {
  category: 'userExcluded',
  excludedBy: 'Paul',
  house: 'Famille Martin',
  userExcludedId: '3',
  userNotifiedId: '3',
};
/**
 * Notified user 1 is told about excluded user 3. The ids differ, so the text needs the name in
 * `userExcluded`, and without it nothing is shown.
 */
const excludedChild = { ...excludedMyself, userNotifiedId: '1', userExcluded: 'Léa' };

/**
 * Works on a copy because the fixtures are shared: deleting the key from the original would change
 * the tests that use it later. Calls can be nested to drop several keys.
 */
const without = (data: Record<string, string>, key: string) => {
  const rest = { ...data };
  delete rest[key];
  return rest;
};

/**
 * Payloads are compared as text, so the order of the keys matters: the service has to write
 * `category` before `id`.
 */
const payload = (category: string, id: number) => JSON.stringify({ category, id });

/**
 * Has the same fields as the result of `summary`, since the two are compared with `toEqual`. A
 * field added to one has to be added to the other.
 */
interface Expected {
  id: number;
  title: string;
  body: string;
  channel: string;
  payload: string;
}

/** Messages with the id "m-1", and the notification each one shows (null: none). */
const fixtures: [string, Record<string, string>, Expected | null][] = [
  [
    'a gift deleted by another member',
    deletion,
    {
      id: idOf('m-1'),
      title: 'An idea has been deleted !',
      body: "Thomas deleted Livre on Claire's wishlist !\nClick to see his/her list !",
      channel: 'deletion',
      payload: payload('user', 1),
    },
  ],
  [
    'a gift deleted by the owner of the list',
    { ...deletion, addedById: '1' },
    {
      id: idOf('m-1'),
      title: 'An idea has been deleted !',
      body: "Livre has been deleted on Claire's wishlist !\nClick to see his/her list !",
      channel: 'deletion',
      payload: payload('user', 1),
    },
  ],
  [
    'a deleted gift without its optional names',
    without(without(without(deletion, 'giftName'), 'ownerName'), 'addedByName'),
    {
      id: idOf('m-1'),
      title: 'An idea has been deleted !',
      body: " deleted  on 's wishlist !\nClick to see his/her list !",
      channel: 'deletion',
      payload: payload('user', 1),
    },
  ],
  [
    'a deleted gift whose changing member is not an integer',
    { ...deletion, addedById: 'x' },
    {
      id: idOf('m-1'),
      title: 'An idea has been deleted !',
      body: "Thomas deleted Livre on Claire's wishlist !\nClick to see his/her list !",
      channel: 'deletion',
      payload: payload('user', 1),
    },
  ],
  ['a deleted gift whose owner id is not an integer', { ...deletion, ownerId: 'one' }, null],
  ['a deleted gift without changing member', without(deletion, 'addedById'), null],
  ['a deleted gift without gift id', without(deletion, 'giftId'), null],
  [
    'a gift added by another member',
    addition,
    {
      id: idOf('m-1'),
      title: 'An idea has been added !',
      body: "Thomas added Livre on Claire's wishlist !\nClick to see more details !",
      channel: 'addition',
      payload: payload('gift', 100),
    },
  ],
  [
    'a gift added by the owner of the list, without gift name',
    without({ ...addition, addedById: '1' }, 'giftName'),
    {
      id: idOf('m-1'),
      title: 'An idea has been added !',
      body: " has been added on Claire's wishlist !\nClick to see more details !",
      channel: 'addition',
      payload: payload('gift', 100),
    },
  ],
  ['an added gift whose gift id is not an integer', { ...addition, giftId: '1e2' }, null],
  ['an added gift without owner id', without(addition, 'ownerId'), null],
  [
    'a help request',
    helpRequired,
    {
      id: (103 + HashUtils.textHash('Casque')) | 0,
      title: 'Knock Knock ! Nadia calls for help !',
      body: 'The gift Casque, for Thomas, lacks participants to be taken completely!',
      channel: 'deletion',
      payload: payload('gift', 103),
    },
  ],
  ['a help request whose gift id is not an integer', { ...helpRequired, gift_id: '10.5' }, null],
  ['a help request without asker', without(helpRequired, 'asker_name'), null],
  [
    'a price change',
    priceUpdated,
    {
      id: idOf('m-1'),
      title: 'Casque has been modified!',
      body: 'Your participation for Casque, for Thomas, has been modified due to a price change.',
      channel: 'deletion',
      payload: payload('gift', 103),
    },
  ],
  ['a price change without owner', without(priceUpdated, 'gift_owner'), null],
  [
    'a birthday',
    birthday,
    {
      id: idOf('m-1'),
      title: "Thomas's birthday is coming up !",
      body: "Thomas's birthday is one week away! It's time to buy him/her a gift if you haven't done so yet!",
      channel: 'birthday',
      payload: payload('user', 2),
    },
  ],
  ['a birthday whose user id is not an integer', { ...birthday, userId: 'two' }, null],
  ['a birthday without date', without(birthday, 'userBirthdayDate'), null],
  ['a birthday with an unreadable date', { ...birthday, userBirthdayDate: '28/12/1986' }, null],
  [
    'a Secret Santa created',
    santaCreated,
    {
      id: idOf('m-1'),
      title: 'A Secret Santa has been created !',
      body: 'Paul created a Secret Santa in your household Famille Martin. \nClick to see more !',
      channel: 'secret_santa',
      payload: payload('house', 10),
    },
  ],
  [
    'a Secret Santa created in a household id that is not one',
    { ...santaCreated, houseId: '' },
    null,
  ],
  [
    'a Secret Santa stopped',
    santaStopped,
    {
      id: idOf('m-1'),
      title: 'A Secret Santa has been stopped !',
      body: "Paul stopped the Secret Santa in your household Famille Martin. \nLet's hope everyone has been spoiled !",
      channel: 'secret_santa',
      payload: payload('house', 10),
    },
  ],
  ['a Secret Santa stopped without its member', without(santaStopped, 'deletor'), null],
  [
    'a general message',
    general,
    {
      id: idOf('m-1'),
      title: 'Title en',
      body: 'Text en',
      channel: 'general',
      payload: payload('general', 0),
    },
  ],
  ['a general message whose content is not JSON', { ...general, content: '{en' }, null],
  [
    'a general message lacking one language',
    { ...general, content: generalContent(allLanguages.filter((language) => language !== 'pt')) },
    null,
  ],
  [
    'a general message whose entry lacks its title',
    { ...general, content: general.content.replace('"title":"Title nl",', '') },
    null,
  ],
  [
    'the exclusion of the notified user',
    excludedMyself,
    {
      id: idOf('m-1'),
      title: 'Exclusion from a household',
      body: 'You have been excluded from the Famille Martin household by Paul',
      channel: 'general',
      payload: payload('general', 0),
    },
  ],
  [
    'the exclusion of a child',
    excludedChild,
    {
      id: idOf('m-1'),
      title: 'Exclusion from a household',
      body: 'Léa has been excluded from the Famille Martin household by Paul',
      channel: 'general',
      payload: payload('general', 0),
    },
  ],
  ['the exclusion of a child without its name', without(excludedChild, 'userExcluded'), null],
  [
    'an exclusion whose user id is not an integer',
    { ...excludedMyself, userNotifiedId: 'x' },
    null,
  ],
  ['an unknown category', { ...deletion, category: 'suppression' }, null],
  ['no category', without(deletion, 'category'), null],
];

describe('showNotification', () => {
  // Ids must be plain decimal integers: `1e2` and `10.5` show nothing, although JavaScript's
  // `Number` accepts both. Missing optional names do not stop a gift message; they leave gaps, as
  // in " deleted  on 's wishlist !".
  test.each(fixtures)('%s', async (_name, data, expected) => {
    await service().showNotification({ messageId: 'm-1', data });
    // Comparing the whole list also catches a message that shows two notifications, or a rejected
    // one that still shows something.
    expect(shown().map(summary)).toEqual(expected === null ? [] : [expected]);
  });

  test('every notification carries the display settings of its channel', async () => {
    // These two messages are chosen because their channels differ in importance: `max` for
    // `deletion` and `high` for `secret_santa`.
    await service().showNotification({ messageId: 'm-1', data: deletion });
    await service().showNotification({ messageId: 'm-2', data: santaCreated });
    const common = {
      smallIcon: '@drawable/app_icon',
      color: 0xff845ac0,
      bigText: '',
      autoCancel: true,
      ongoing: false,
      onlyAlertOnce: false,
      showTimestamp: true,
    };
    const channel = {
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioUsage: 'notification',
    };
    // Importance is expected twice with the same value, on the notification and inside its
    // channel. Android versions with channels go by the channel's importance, older ones by the
    // notification's priority, so the settings have to agree.
    expect(shown().map((notification) => notification.android)).toEqual([
      {
        ...common,
        importance: 'max',
        priority: 'max',
        channel: {
          ...channel,
          id: 'deletion',
          name: 'Deleting an idea I wanted to participate in',
          importance: 'max',
        },
      },
      {
        ...common,
        importance: 'high',
        priority: 'high',
        channel: {
          ...channel,
          id: 'secret_santa',
          name: "Notification about your household's Secret Santa",
          importance: 'high',
        },
      },
    ]);
  });

  test('a malformed message never fails and is reported without the values of its keys', async () => {
    // The value is easy to recognise, and the diagnostic below is compared in full, so the test
    // fails if that line ever quotes it. The key path in the line still tells which field was
    // wrong.
    const message = { messageId: 'm-1', data: { ...helpRequired, gift_id: 'secret-7' } };
    await expect(service().showNotification(message)).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    const diagnostics = lines().filter((line) => line.startsWith('Notification not shown'));
    expect(diagnostics).toEqual([
      'Notification not shown: FormatError: push message.gift_id: expected a decimal integer',
    ]);
    // The next message is handled as usual.
    await service().showNotification({ messageId: 'm-2', data: helpRequired });
    expect(shown()).toHaveLength(1);
  });

  test('a message the facility refuses is reported and never fails', async () => {
    // Only the next call to `show` is rejected. The message itself is valid, so this reaches the
    // failure that comes after parsing, and it is reported with the same prefix as a malformed
    // message.
    jest
      .spyOn(testServices().localNotifications, 'show')
      .mockRejectedValueOnce(new Error('refused'));
    await expect(
      service().showNotification({ messageId: 'm-1', data: deletion }),
    ).resolves.toBeUndefined();
    expect(lines()).toContain('Notification not shown: Error: refused');
  });

  test('the console tells the language, the category and the data of every message', async () => {
    await new MirelboUserManager().setLocale('fr');
    // Category `x` is unknown, so nothing is shown, yet these lines are still printed. Comparing
    // the complete list also proves that an unknown category adds no diagnostic of its own.
    await service().showNotification({ messageId: 'm-1', data: { category: 'x', key: 'v' } });
    expect(lines()).toEqual([
      'Locale Used for notification : fr',
      '///////// NOTIFICATION RECEIVED ////////////',
      'Category Notification : x',
      'Data : ',
      'category : x',
      'key : v',
    ]);
  });
});

describe('showNotification: the five switches', () => {
  type Switch = 'suppression' | 'ajout' | 'anniversaire' | 'secretSanta' | 'general';
  // The `Record` type demands a setter for each member of `Switch`, so a new switch does not
  // compile until it is added here; `switches` below then picks it up for the tests.
  const turnOff: Record<Switch, (manager: MirelboUserManager) => Promise<boolean>> = {
    suppression: (manager) => manager.setNotifiSuppressionGift(false),
    ajout: (manager) => manager.setNotifiAjoutGift(false),
    anniversaire: (manager) => manager.setNotifiAnniversaire(false),
    secretSanta: (manager) => manager.setNotificationSecretSanta(false),
    general: (manager) => manager.setNotificationGeneral(false),
  };
  // The third item names the switch that hides the category. One switch can govern several, as
  // `suppression` does for deletions, help requests and price changes; null means that no switch
  // hides it.
  const messages: [string, Record<string, string>, Switch | null][] = [
    ['suppression2', deletion, 'suppression'],
    ['help_required', helpRequired, 'suppression'],
    ['price_updated', priceUpdated, 'suppression'],
    ['ajout2', addition, 'ajout'],
    ['birthday2', birthday, 'anniversaire'],
    ['createdSecretSanta', santaCreated, 'secretSanta'],
    ['deletedSecretSanta', santaStopped, 'secretSanta'],
    ['general', general, 'general'],
    ['userExcluded', excludedMyself, null],
  ];
  const switches = Object.keys(turnOff) as Switch[];

  /** The categories of `messages` that show a notification. */
  async function shownCategories(): Promise<string[]> {
    const result: string[] = [];
    for (const [category, data] of messages) {
      // Messages are sent one after another because the count before and after is what ties a
      // notification to its category; sent in parallel they could not be told apart. The result
      // keeps the order of `messages`, so it can be compared directly.
      const before = shown().length;
      await service().showNotification({ messageId: category, data });
      if (shown().length > before) result.push(category);
    }
    return result;
  }

  test('with every switch on (never stored) every category is shown', async () => {
    // Nothing has been stored at this point, so a switch without a stored value has to read as on.
    expect(await shownCategories()).toEqual(messages.map(([category]) => category));
  });

  test.each(switches)('the switch %s off hides its categories and no other', async (off) => {
    await turnOff[off](new MirelboUserManager());
    // With `suppression` off, for example, three of the nine categories disappear and six remain.
    // `userExcluded` has a null gate, so it passes the filter for any switch.
    expect(await shownCategories()).toEqual(
      messages.filter(([, , gate]) => gate !== off).map(([category]) => category),
    );
  });

  test('with every switch off only an exclusion is shown', async () => {
    for (const off of switches) await turnOff[off](new MirelboUserManager());
    expect(await shownCategories()).toEqual(['userExcluded']);
  });
});

describe('showNotification: language', () => {
  test('with no stored language, "en" is stored and English texts are used', async () => {
    await service().showNotification({ messageId: 'm-1', data: santaCreated });
    // The language is read back through a separate manager, which shows that the default was
    // really stored and not just used for this one message.
    expect(await new MirelboUserManager().getLocale()).toBe('en');
    expect(shown().map(summary)).toEqual([
      expect.objectContaining({ title: 'A Secret Santa has been created !' }),
    ]);
    expect(lines()[0]).toBe('Locale Used for notification : en');
  });

  test('the stored language gives the texts and the channel names', async () => {
    await new MirelboUserManager().setLocale('fr');
    await service().showNotification({ messageId: 'm-1', data: santaCreated });
    // The texts turn French, but the channel id and the tap payload stay the same; neither may
    // depend on the language.
    expect(shown().map(summary)).toEqual([
      {
        id: idOf('m-1'),
        title: 'Un Secret Santa a été créé !',
        body: 'Paul a créé un Secret Santa dans votre foyer Famille Martin. \nCliquez pour en voir plus !',
        channel: 'secret_santa',
        payload: payload('house', 10),
      },
    ]);
  });

  test('a change of language renames the channels and makes no second set', async () => {
    await new MirelboUserManager().setLocale('fr');
    await service().showNotification({ messageId: 'm-1', data: deletion });
    await new MirelboUserManager().setLocale('de');
    // A help request uses the `deletion` channel too, so this second message touches the channel
    // that the first one created in French.
    await service().showNotification({ messageId: 'm-2', data: helpRequired });
    // Channels are keyed by id, so the German name replaces the French one. An id that varied with
    // the language would leave two entries here.
    expect([...testServices().localNotifications.channels.values()]).toEqual([
      expect.objectContaining({
        id: 'deletion',
        name: 'Löschen einer Idee, an der ich mich beteiligen wollte',
      }),
    ]);
  });

  // The content holds an entry for each of these languages, but of the four just `fr` and `en` get
  // their own; `de` and `pt` are shown the English one.
  test.each([
    ['fr', 'Title fr', 'Text fr'],
    ['en', 'Title en', 'Text en'],
    ['de', 'Title en', 'Text en'],
    ['pt', 'Title en', 'Text en'],
  ])('a general message read in %s shows the entry %s', async (language, title, body) => {
    await new MirelboUserManager().setLocale(language);
    await service().showNotification({ messageId: 'm-1', data: general });
    expect(shown().map(summary)).toEqual([expect.objectContaining({ title, body })]);
  });
});

describe('showNotification: birthdays by days to come', () => {
  // Counted from 21 December 2026, the rows are 0, 7, 3 and 14 days away. Zero gives the "today"
  // text and 7 the "one week" text, while both 3 and 14 give the "two weeks" text. 4 January has
  // already passed in 2026, so the last row counts to January 2027.
  test.each([
    [
      '2026-12-21',
      "It's Thomas's birthday today !",
      'Think of wishing him/her, it will make him/her very happy!',
    ],
    [
      '1986-12-28T00:00:00.000Z',
      "Thomas's birthday is coming up !",
      "Thomas's birthday is one week away! It's time to buy him/her a gift if you haven't done so yet!",
    ],
    [
      '1986-12-24',
      "Thomas's birthday is coming up !",
      "Thomas's birthday is in two weeks! We can see together what would make him/her happy!",
    ],
    [
      '1986-01-04T23:30:00',
      "Thomas's birthday is coming up !",
      "Thomas's birthday is in two weeks! We can see together what would make him/her happy!",
    ],
  ])('born %s', async (date, title, body) => {
    await service().showNotification({
      messageId: 'm-1',
      data: { ...birthday, userBirthdayDate: date },
    });
    expect(shown().map(summary)).toEqual([expect.objectContaining({ title, body })]);
  });

  test('the count follows the clock', async () => {
    // Months count from zero in this constructor, so this is 4 January 2027 at nine in the
    // morning, and a birthday on 4 January is zero days away.
    testServices().clock.set(new Date(2027, 0, 4, 9, 0, 0));
    await service().showNotification({
      messageId: 'm-1',
      data: { ...birthday, userBirthdayDate: '2000-01-04' },
    });
    expect(shown()[0]?.title).toBe("It's Thomas's birthday today !");
  });

  test('an unreadable birthday prints nothing beyond the lines of every message', async () => {
    await service().showNotification({
      messageId: 'm-1',
      data: { ...birthday, userBirthdayDate: 'soon' },
    });
    // An unreadable date is handled differently from an unreadable number: both show nothing, but
    // the number leaves a "Notification not shown" line and the date does not.
    expect(lines().filter((line) => line.startsWith('Notification not shown'))).toEqual([]);
  });
});

describe('showNotification: notification ids', () => {
  test('two help requests for the same gift show one notification', async () => {
    await service().showNotification({ messageId: 'm-1', data: helpRequired });
    // The message ids differ, but a help request's id comes from gift 103 and the name "Casque",
    // so both requests get the same one. The later request replaces the earlier, which is why the
    // remaining title names Paul.
    await service().showNotification({
      messageId: 'm-2',
      data: { ...helpRequired, asker_name: 'Paul' },
    });
    const present = [...testServices().localNotifications.present.values()];
    expect(present.map((notification) => notification.title)).toEqual([
      'Knock Knock ! Paul calls for help !',
    ]);
  });

  test('two price changes with different message ids show two', async () => {
    await service().showNotification({ messageId: 'm-1', data: priceUpdated });
    // The data is identical to the first message, so the message id alone keeps the two
    // notifications apart.
    await service().showNotification({ messageId: 'm-2', data: priceUpdated });
    expect(testServices().localNotifications.present.size).toBe(2);
  });

  test('messages without message id are told apart by their data', async () => {
    // One message leaves the id out and the other sets it to null; both count as having none, and
    // the notification id is then a hash of the data.
    const first: PushMessage = { data: { ...deletion, giftName: 'Livre' } };
    const second: PushMessage = { messageId: null, data: { ...deletion, giftName: 'Plante' } };
    await service().showNotification(first);
    await service().showNotification(second);
    expect(testServices().localNotifications.present.size).toBe(2);
    // The same data in another order is the same message.
    const reordered = Object.fromEntries(Object.entries(first.data).reverse());
    await service().showNotification({ data: reordered });
    // `shown` holds three entries, and the third repeats the id of the first, so the hash must not
    // depend on the order of the keys.
    expect(shown().map((notification) => notification.id)).toEqual([
      HashUtils.mapHash(first.data),
      HashUtils.mapHash(second.data),
      HashUtils.mapHash(first.data),
    ]);
  });

  test.each([
    ['the largest', String(2 ** 31 - 1)],
    ['a negative', String(-(2 ** 31))],
    ['a 64-bit', '9007199254740991'],
  ])('a help request for %s gift id keeps its id within 32 bits', async (_name, giftId) => {
    await service().showNotification({
      messageId: 'm-1',
      data: { ...helpRequired, gift_id: giftId },
    });
    const [notification] = shown();
    // Android notification ids are 32-bit integers, and `| 0` wraps the sum into that range:
    // 2147483647 + 1 would become -2147483648.
    expect(notification?.id).toBe((Number(giftId) + HashUtils.textHash('Casque')) | 0);
    // The wrapping applies to the notification id alone. The payload keeps the complete gift id,
    // so a tap still asks for 9007199254740991.
    expect(notification?.payload).toBe(payload('gift', Number(giftId)));
  });
});

describe('init', () => {
  test('sets up the facility with its icon, the iOS options and the tap operation', async () => {
    // The spy is in place before `init`, so the tap handler registered there reaches it whether
    // the method is looked up then or at the tap. The stub resolves at once, so no sign-in or
    // navigator is needed.
    const select = jest.spyOn(service(), 'selectNotification').mockResolvedValue();
    await service().init();
    const setup = testServices().localNotifications.setup;
    expect(setup).toEqual(
      expect.objectContaining({
        androidDefaultIcon: '@drawable/app_icon',
        ios: { alert: true, sound: true, badge: true },
      }),
    );
    // The handler passes the payload on as raw text; parsing it is left to `selectNotification`.
    await setup?.onTap('{"category":"gift","id":3}');
    expect(select).toHaveBeenCalledWith('{"category":"gift","id":3}');
  });

  test.each([
    ['ios', [{ alert: true, badge: true, sound: true }]],
    ['android', []],
  ] as const)('on %s asks again for the permissions: %p', async (platform, requests) => {
    // The platform has to be set before `init`, which decides on the extra permission request. On
    // iOS that request comes on top of the `ios` options given at set-up; on Android none is made.
    testServices().device.runtimePlatform = platform;
    await service().init();
    expect(testServices().localNotifications.iosPermissionRequests).toEqual(requests);
  });
});

describe('getLaunchPayload', () => {
  test.each([
    [
      'a launch by a gift notification',
      '{"category":"gift","id":103}',
      { category: 'gift', id: 103 },
    ],
    [
      'a launch by a general message',
      '{"category":"general","id":0}',
      { category: 'general', id: 0 },
    ],
    ['an ordinary launch', null, null],
    ['a payload that is not JSON', 'gift 103', null],
    ['a payload whose id is text', '{"category":"gift","id":"103"}', null],
  ])('%s', async (_name, text, expected) => {
    // An ordinary launch has neither the flag nor a payload. The malformed rows do set the flag,
    // so their null result comes from the unreadable text and not from the way the application was
    // launched.
    testServices().localNotifications.launchDetails = {
      didLaunchFromNotification: text !== null,
      payload: text,
    };
    const launchPayload = await service().getLaunchPayload();
    // The payload is an object with its own `toJson`, so it is turned into plain data before the
    // comparison; null is kept as it is.
    expect(launchPayload === null ? null : launchPayload.toJson()).toEqual(expected);
  });

  test('launch details that cannot be had give no payload', async () => {
    // A failure of the facility gives the same null as an ordinary launch, so a caller needs no
    // separate error handling for it.
    testServices().localNotifications.failLaunchDetails = true;
    await expect(service().getLaunchPayload()).resolves.toBeNull();
  });
});
