import { CommonActions } from '@react-navigation/native';

import { MirelboUserManager } from './MirelboUserManager';
import { RestClient } from './api/RestClient';
import { S } from './generated/S';
import { DateTime } from './models/base/DateTime';
import { DateTimesUtils } from './models/base/DateTimesUtils';
import { JsonText } from './models/base/JsonText';
import { NotificationContent } from './models/notifications/NotificationContent';
import { Payload } from './models/notifications/Payload';
import { PushMessageData } from './models/notifications/PushMessageData';
import type { UserCompleteModel } from './models/user/UserCompleteModel';
import { navigatorKey } from './navigation/navigatorKey';
import { openAndWaitUntilClosed } from './navigation/openAndWaitUntilClosed';
import { pushAndWaitUntilClosed } from './navigation/pushAndWaitUntilClosed';
import { MirelboColorsArgb } from './designSystem/MirelboColors';
import type {
  AndroidNotificationDetails,
  LaunchDetails,
  LocalNotifications,
  NotificationImportance,
} from './platform/notifications/LocalNotifications';
import type { PushMessage } from './platform/push/PushMessaging';
import { services } from './platform/services';
import { GiftUseCase } from './usercases/GiftUseCase';
import { HousesUseCase } from './usercases/HousesUseCase';
import { UserUsecase } from './usercases/UserUsecase';
import { HashUtils } from './utils/HashUtils';

const appIcon = '@drawable/app_icon';

/** The user's five notification switches; "userExcluded" messages have none. */
type NotificationSwitch =
  'giftDeletions' | 'giftAdditions' | 'birthdays' | 'secretSanta' | 'general';

const readSwitch: Record<NotificationSwitch, (manager: MirelboUserManager) => Promise<boolean>> = {
  giftDeletions: (manager) => manager.getNotifSuppressionGift(),
  giftAdditions: (manager) => manager.getNotifAjoutGift(),
  birthdays: (manager) => manager.getNotifAnniversaire(),
  secretSanta: (manager) => manager.getNotifSecretSanta(),
  general: (manager) => manager.getNotifGeneral(),
};

interface Channel {
  /** Stable: the system keeps the user's settings of the channel under it, whatever the language. */
  id: string;
  name: (s: S) => string;
  importance: NotificationImportance;
}

const channels = {
  deletion: {
    id: 'deletion',
    name: (s) => s.deletionOfAnIdeaIWantedToParticipate,
    importance: 'max',
  },
  addition: {
    id: 'addition',
    name: (s) => s.additionOfAnIdeaWhenMemberOfHouses,
    importance: 'max',
  },
  birthday: { id: 'birthday', name: (s) => s.reminderBirthdayRelative, importance: 'high' },
  secretSanta: {
    id: 'secret_santa',
    name: (s) => s.secretSantaNotificationExplanation,
    importance: 'high',
  },
  general: {
    id: 'general',
    name: (s) => s.generalNotificationChannelExplanation,
    importance: 'high',
  },
} satisfies Record<string, Channel>;

function androidDetails(channel: Channel, s: S): AndroidNotificationDetails {
  return {
    channel: {
      id: channel.id,
      name: channel.name(s),
      importance: channel.importance,
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioUsage: 'notification',
    },
    importance: channel.importance,
    priority: channel.importance,
    smallIcon: appIcon,
    color: MirelboColorsArgb.primaryViolet,
    bigText: '',
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    showTimestamp: true,
  };
}

/** What one message shows. */
interface Shown {
  id: number;
  title: string;
  body: string;
  payload: Payload;
}

/** What a category reads of its message. */
interface Message {
  s: S;
  data: PushMessageData;
  /** The language of the texts. */
  languageCode: string;
  /** The notification id of a message that another one of its kind does not replace. */
  ownId: number;
}

interface Category {
  notificationSwitch: NotificationSwitch | null;
  channel: Channel;
  /** The notification, or null when the message shows nothing without error; throws when malformed. */
  build(message: Message): Shown | null;
}

/**
 * What the messages about a change of a wish list (an idea deleted or added) carry: the three ids
 * are required, integers or not; `byOwner` when the owner changed the list (both ids integers
 * and equal).
 */
function readListChange(data: PushMessageData) {
  const giftId = data.lenientInt('giftId');
  const ownerId = data.lenientInt('ownerId');
  const addedById = data.lenientInt('addedById');
  return {
    giftId,
    ownerId,
    giftName: data.optional('giftName'),
    ownerName: data.optional('ownerName'),
    addedByName: data.optional('addedByName'),
    byOwner: ownerId !== null && addedById !== null && ownerId === addedById,
  };
}

const categories: Record<string, Category> = {
  suppression2: {
    notificationSwitch: 'giftDeletions',
    channel: channels.deletion,
    build({ s, data, ownId }) {
      const { ownerId, giftName, ownerName, addedByName, byOwner } = readListChange(data);
      if (ownerId === null) return null;
      return {
        id: ownId,
        title: s.anIdeaHadBeenDeleted,
        body: byOwner
          ? s.userDeletedGiftOnHisList(giftName, ownerName)
          : s.userDeletedGiftOnUsersList(giftName, addedByName, ownerName),
        payload: new Payload({ category: 'user', id: ownerId }),
      };
    },
  },
  help_required: {
    notificationSwitch: 'giftDeletions',
    channel: channels.deletion,
    build({ s, data }) {
      const giftName = data.required('gift_name');
      const giftOwner = data.required('gift_owner');
      const giftId = data.strictInt('gift_id');
      const askerName = data.required('asker_name');
      return {
        // Every help request for the same gift takes the place of the previous one.
        id: (giftId + HashUtils.textHash(giftName)) | 0,
        title: s.getHelpForGiftTitle(askerName),
        body: s.getHelpForGiftText(giftName, giftOwner),
        payload: new Payload({ category: 'gift', id: giftId }),
      };
    },
  },
  price_updated: {
    notificationSwitch: 'giftDeletions',
    channel: channels.deletion,
    build({ s, data, ownId }) {
      const giftName = data.required('gift_name');
      const giftOwner = data.required('gift_owner');
      const giftId = data.strictInt('gift_id');
      return {
        id: ownId,
        title: s.participationEditedTitle(giftName),
        body: s.participationEdited(giftName, giftOwner),
        payload: new Payload({ category: 'gift', id: giftId }),
      };
    },
  },
  ajout2: {
    notificationSwitch: 'giftAdditions',
    channel: channels.addition,
    build({ s, data, ownId }) {
      const { giftId, giftName, ownerName, addedByName, byOwner } = readListChange(data);
      if (giftId === null) return null;
      return {
        id: ownId,
        title: s.ideaHadBeenAdded,
        body: byOwner
          ? s.userAddedGiftOnHisList(giftName, ownerName)
          : s.userAddGiftOnUsersList(giftName, addedByName, ownerName),
        payload: new Payload({ category: 'gift', id: giftId }),
      };
    },
  },
  birthday2: {
    notificationSwitch: 'birthdays',
    channel: channels.birthday,
    build({ s, data, ownId }) {
      // A birthday reminder that cannot be read is dropped silently.
      try {
        const userId = data.lenientInt('userId');
        const userName = data.required('userName');
        const birthday = DateTime.parse(data.required('userBirthdayDate'));
        if (userId === null) return null;
        const days = DateTimesUtils.getNumberOfDaysBeforeThis(birthday, services().clock.now());
        let body: string;
        if (days === 0) body = s.dontForgetToWish;
        else if (days === 7) body = s.birthdayInOneWeek(userName);
        else body = s.birthdayOfUserInTwoWeek(userName);
        return {
          id: ownId,
          title: days === 0 ? s.birthdayOfUserToday(userName) : s.birthdayOfUserSoon(userName),
          body,
          payload: new Payload({ category: 'user', id: userId }),
        };
      } catch {
        return null;
      }
    },
  },
  createdSecretSanta: {
    notificationSwitch: 'secretSanta',
    channel: channels.secretSanta,
    build({ s, data, ownId }) {
      const house = data.required('house');
      const creator = data.required('creator');
      const houseId = data.strictInt('houseId');
      return {
        id: ownId,
        title: s.secretSantaCreated,
        body: s.userCreateSecretSantaInHouse(house, creator),
        payload: new Payload({ category: 'house', id: houseId }),
      };
    },
  },
  deletedSecretSanta: {
    notificationSwitch: 'secretSanta',
    channel: channels.secretSanta,
    build({ s, data, ownId }) {
      const house = data.required('house');
      const deletor = data.required('deletor');
      const houseId = data.strictInt('houseId');
      return {
        id: ownId,
        title: s.secretSantaStopped,
        body: s.userStooppedSecretSantaInHouse(house, deletor),
        payload: new Payload({ category: 'house', id: houseId }),
      };
    },
  },
  general: {
    notificationSwitch: 'general',
    channel: channels.general,
    build({ data, languageCode, ownId }) {
      const content = NotificationContent.fromJson(decodeJson(data.required('content')));
      const entry = languageCode === 'fr' ? content.fr : content.en;
      return {
        id: ownId,
        title: entry.title,
        body: entry.content,
        payload: new Payload({ category: 'general', id: 0 }),
      };
    },
  },
  userExcluded: {
    notificationSwitch: null,
    channel: channels.general,
    build({ s, data, ownId }) {
      const excludedBy = data.required('excludedBy');
      const house = data.required('house');
      const excludedId = data.strictInt('userExcludedId');
      const notifiedId = data.strictInt('userNotifiedId');
      return {
        id: ownId,
        title: s.exclusionDunFoyer,
        body:
          excludedId === notifiedId
            ? s.notificationTextExclusionYourself(excludedBy, house)
            : s.notificationTextExclusionChildren(data.required('userExcluded'), excludedBy, house),
        payload: new Payload({ category: 'general', id: 0 }),
      };
    },
  },
};

/** The JSON value of a data key's text; the error names no part of the text. */
function decodeJson(text: string): unknown {
  try {
    return JsonText.parse(text);
  } catch {
    throw new SyntaxError('push message.content: not JSON text');
  }
}

function print(line: string): void {
  services().console.print(line);
}

/** An error's description for a diagnostic line: readers name the key, never its value. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * The local notifications of an execution context: the display of pushed data messages, in the
 * stored language and as the user's switches allow, and the taps on them, which open the record
 * a notification names. One instance per context (`NotificationService.instance()`); it keeps
 * nothing between calls and reads what it needs afresh each time.
 */
export class NotificationService {
  private static _notificationService: NotificationService | undefined;

  private constructor() {}

  /** The single instance of this execution context, made at its first use. */
  static instance(): NotificationService {
    NotificationService._notificationService ??= new NotificationService();
    return NotificationService._notificationService;
  }

  /** The phone's local-notification facility. */
  get localNotifications(): LocalNotifications {
    return services().localNotifications;
  }

  /**
   * Sets up the local-notification facility once at start: the default Android icon, the iOS
   * permissions and presentation (alert, sound, badge), and the taps, which go to
   * `selectNotification`. On iOS it then asks for the permissions once more and waits.
   */
  async init(): Promise<void> {
    await this.localNotifications.initialize({
      androidDefaultIcon: appIcon,
      ios: { alert: true, sound: true, badge: true },
      onTap: (payload) => this.selectNotification(payload),
    });
    if (services().device.platform() === 'ios') {
      await this.localNotifications.requestIosPermissions({
        alert: true,
        badge: true,
        sound: true,
      });
    }
  }

  /** Whether a tap on one of the notifications launched the application, with its payload. */
  getLaunchDetails(): Promise<LaunchDetails> {
    return this.localNotifications.getLaunchDetails();
  }

  /**
   * The payload of the notification whose tap launched the application, for the start screen.
   * None after an ordinary launch, when the launch details cannot be had, or when the payload
   * cannot be read (reported on the console): the start screen then opens the home page.
   */
  async getLaunchPayload(): Promise<Payload | null> {
    let details: LaunchDetails;
    try {
      details = await this.getLaunchDetails();
    } catch {
      return null;
    }
    if (details.payload === null) return null;
    try {
      return Payload.fromText(details.payload);
    } catch (error) {
      services().console.print(`Launch notification not read: ${describe(error)}`);
      return null;
    }
  }

  /**
   * Shows at most one local notification for a pushed data message, and completes once the
   * facility has accepted it. It never fails: a message that cannot be shown is reported on the
   * console and the next one is handled as usual.
   */
  async showNotification(message: PushMessage): Promise<void> {
    try {
      await this.show(message);
    } catch (error) {
      services().console.print(`Notification not shown: ${describe(error)}`);
    }
  }

  private async show(message: PushMessage): Promise<void> {
    const manager = new MirelboUserManager();
    let languageCode = await manager.getLocale();
    if (languageCode === null) {
      languageCode = 'en';
      void manager.setLocale(languageCode);
    }
    print(`Locale Used for notification : ${languageCode}`);
    const s = await S.load({ languageCode });

    const rawData: Readonly<Record<string, unknown>> = message.data ?? {};
    const data = new PushMessageData(rawData);
    const category = data.text('category');

    print('///////// NOTIFICATION RECEIVED ////////////');
    print(`Category Notification : ${category}`);
    print('Data : ');
    for (const [key, value] of Object.entries(rawData)) print(`${key} : ${String(value)}`);

    const row =
      category !== null && Object.prototype.hasOwnProperty.call(categories, category)
        ? categories[category]
        : undefined;
    if (row === undefined) return;
    if (row.notificationSwitch !== null && !(await readSwitch[row.notificationSwitch](manager))) {
      return;
    }

    const messageId = message.messageId;
    const shown = row.build({
      s,
      data,
      languageCode,
      // Without an id of its own, a message is told apart by its data.
      ownId:
        messageId !== null && messageId !== undefined && messageId !== ''
          ? HashUtils.textHash(messageId)
          : HashUtils.mapHash(rawData),
    });
    if (shown === null) return;
    await this.localNotifications.show({
      id: shown.id,
      title: shown.title,
      body: shown.body,
      android: androidDetails(row.channel, s),
      payload: shown.payload.toText(),
    });
  }

  /**
   * The tap on a notification while the application runs: signs in again silently, reads the
   * record the payload names and opens its screen, then waits until that screen is closed. Opens
   * nothing without a usable sign-in token, when the record cannot be read, without a navigator
   * yet, without a stored signed-in user, or for a payload that cannot be read.
   */
  async selectNotification(payloadText: string | null | undefined): Promise<void> {
    try {
      await this.open(payloadText);
    } catch (error) {
      services().console.print(`Notification tap not handled: ${describe(error)}`);
    }
  }

  private async open(payloadText: string | null | undefined): Promise<void> {
    const manager = new MirelboUserManager();
    // A logout while the record is read opens nothing.
    const generation = manager.signInGeneration;
    await manager.refreshToken();
    const token = await manager.getUsableToken();
    const payload = Payload.fromText(payloadText);
    if (token === null) return;

    switch (payload.category) {
      case 'user': {
        const result = await new UserUsecase().getUserInformationsById(token, payload.id);
        const user = result.data;
        if (result.code !== 200 || !user) return;
        print(`Fetched user : ${user.id} ${user.username ?? ''}`);
        const localUser = await this.localUserToOpenFor(manager, generation);
        if (!localUser) return;
        if (user.id === localUser.id) {
          await openAndWaitUntilClosed(
            navigatorKey,
            'MyHomePage',
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }],
            }),
          );
        } else {
          await pushAndWaitUntilClosed('GiftListForExternalUser', {
            user: user.toUserLight(),
            isStandalone: true,
            externalGiftListController: null,
          });
        }
        return;
      }
      case 'gift': {
        const result = await new GiftUseCase(RestClient()).getGiftByIdUseCase(token, payload.id);
        const gift = result.data;
        if (result.code !== 200 || !gift) return;
        print(`Fetched gift : ${gift.id} ${gift.name ?? ''}`);
        const localUser = await this.localUserToOpenFor(manager, generation);
        if (!localUser) return;
        await pushAndWaitUntilClosed('GiftPage', { gift, localUser });
        return;
      }
      case 'house': {
        const result = await new HousesUseCase(RestClient()).getAHouseByIdCall(token, payload.id);
        const house = result.data;
        if (result.code !== 200 || !house) return;
        const localUser = await this.localUserToOpenFor(manager, generation);
        if (!localUser) return;
        await pushAndWaitUntilClosed('HousePage', { house, user: localUser });
        return;
      }
      default:
        // "general" messages and exclusions name no record.
        return;
    }
  }

  /**
   * The stored signed-in user, for whom a tap opens a screen: none before the navigator exists
   * (reported on the console), none without a stored user, and none after a logout since
   * `generation`.
   */
  private async localUserToOpenFor(
    manager: MirelboUserManager,
    generation: number,
  ): Promise<UserCompleteModel | null> {
    if (!navigatorKey.isReady()) {
      print('Null context');
      return null;
    }
    const localUser = await manager.getLocalUser();
    return manager.isSignInCurrent(generation) ? localUser : null;
  }
}
