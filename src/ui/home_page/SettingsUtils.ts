import type { S } from '../../generated/S';
import type { MirelboUserManager } from '../../MirelboUserManager';
import { PlatformValue } from '../../config/PlatformValue';
import type { DeviceLocale } from '../../platform/device/DeviceInfo';

/** One row of the currency chips after the system chip: a name for the row and its symbol. */
export interface CurrencyRow {
  code: string;
  symbol: string;
}

/** The currencies the user may choose, in the order of their chips. */
export const currencyRows: readonly CurrencyRow[] = [
  { code: 'EUR', symbol: '€' },
  { code: 'USD', symbol: '$' },
  { code: 'POU', symbol: '£' },
  { code: 'YEN', symbol: '¥' },
  { code: 'FRA', symbol: 'Fr' },
  { code: 'KRA', symbol: 'kr' },
  { code: 'BRA', symbol: 'R$' },
];

/** The switches of the page: hiding participations and the five notification kinds. */
export type SwitchName =
  | 'hideParticipations'
  | 'notifGeneral'
  | 'notifBirthday'
  | 'notifGiftAdded'
  | 'notifGiftDeleted'
  | 'notifSecretSanta';

/** How the settings store reads and writes a switch. */
interface StoredSwitch {
  read: (manager: MirelboUserManager) => Promise<boolean>;
  write: (manager: MirelboUserManager, value: boolean) => Promise<boolean>;
}

export const switchStore: Record<SwitchName, StoredSwitch> = {
  hideParticipations: {
    read: (manager) => manager.getHideParticipationGift(),
    write: (manager, value) => manager.setHideParticipationGift(value),
  },
  notifGeneral: {
    read: (manager) => manager.getNotifGeneral(),
    write: (manager, value) => manager.setNotificationGeneral(value),
  },
  notifBirthday: {
    read: (manager) => manager.getNotifAnniversaire(),
    write: (manager, value) => manager.setNotifiAnniversaire(value),
  },
  notifGiftAdded: {
    read: (manager) => manager.getNotifAjoutGift(),
    write: (manager, value) => manager.setNotifiAjoutGift(value),
  },
  notifGiftDeleted: {
    read: (manager) => manager.getNotifSuppressionGift(),
    write: (manager, value) => manager.setNotifiSuppressionGift(value),
  },
  notifSecretSanta: {
    read: (manager) => manager.getNotifSecretSanta(),
    write: (manager, value) => manager.setNotificationSecretSanta(value),
  },
};

/** The order in which the page reads the stored switches when it starts. */
export const switchReadOrder: readonly SwitchName[] = [
  'notifBirthday',
  'notifGiftAdded',
  'notifGiftDeleted',
  'notifSecretSanta',
  'notifGeneral',
  'hideParticipations',
];

/** The shown value of every switch while nothing is stored. */
export const switchesAtCreation: Readonly<Record<SwitchName, boolean>> = {
  notifBirthday: true,
  notifSecretSanta: true,
  notifGeneral: true,
  notifGiftAdded: true,
  notifGiftDeleted: true,
  hideParticipations: false,
};

/** One notification switch row: its switch and its texts. */
export interface NotificationSwitch {
  name: Exclude<SwitchName, 'hideParticipations'>;
  title: (S: S) => string;
  explanation: (S: S) => string;
}

/** The notification switches, in the order of their rows. */
export const notificationSwitches: readonly NotificationSwitch[] = [
  {
    name: 'notifGeneral',
    title: (S) => S.generalNotificationChannelTitle,
    explanation: (S) => S.generalNotificationChannelExplanation,
  },
  {
    name: 'notifBirthday',
    title: (S) => S.birthday,
    explanation: (S) => S.birthdayNotificationExplanation,
  },
  {
    name: 'notifGiftAdded',
    title: (S) => S.giftAdded,
    explanation: (S) => S.giftAddedNotificationExplanation,
  },
  {
    name: 'notifGiftDeleted',
    title: (S) => S.giftDeleted,
    explanation: (S) => S.giftDeletedNotificationExplanation,
  },
  {
    name: 'notifSecretSanta',
    title: (S) => S.secretSanta,
    explanation: (S) => S.secretSantaNotificationExplanation,
  },
];

/** Characters that stand as they are in the query of a link; every other one is escaped. */
const queryCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

/** The rules of the settings page that are not drawing. */
export class SettingsUtils {
  private constructor() {}

  /** The platform's name in the subject of the contact mail. */
  static platformWord(platform: PlatformValue): string {
    return platform === PlatformValue.ios ? 'iOS' : 'Android';
  }

  /** A mail link to `address` whose query is `query`, escaped as a link's query is. */
  static contactMailLink(address: string, query: string): string {
    let escaped = '';
    for (const character of query) {
      escaped += queryCharacter.test(character) ? character : encodeURIComponent(character);
    }
    return `mailto:${address}?${escaped}`;
  }

  /** The symbol of the simple currency format of the device's first locale, or the empty text. */
  static systemCurrencySymbol(locales: readonly DeviceLocale[]): string {
    return locales[0]?.currencySymbol ?? '';
  }

  /**
   * Whether the chip of `symbol` (none for the system chip) is the chosen one: the system chip
   * while no currency is stored, a table chip when one is stored and it is the one shown.
   */
  static isChosenChip(
    symbol: string | null,
    storedCurrency: string | null,
    shownCurrency: string,
  ): boolean {
    if (symbol === null) return storedCurrency === null;
    return storedCurrency !== null && shownCurrency === symbol;
  }
}
