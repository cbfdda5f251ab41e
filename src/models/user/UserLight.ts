import { MirelboColorsArgb } from '../../designSystem/MirelboColors';
import type { DateTime } from '../base/DateTime';
import { DateTimesUtils } from '../base/DateTimesUtils';
import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import { HouseLight } from '../houses/HouseLight';

/** A user as other records carry it. Two values are the same user when their ids are equal. */
export class UserLight {
  id: number;
  username: string;
  email: string;
  photoUrl: string | null;
  /** The parent account, on a child's account. */
  parent: UserLight | null;
  birthdayDate: DateTime | null;
  houses: HouseLight[] | null;

  constructor(init: RecordInit<UserLight>) {
    this.id = init.id;
    this.username = init.username;
    this.email = init.email;
    this.photoUrl = init.photoUrl ?? null;
    this.parent = init.parent ?? null;
    this.birthdayDate = init.birthdayDate ?? null;
    this.houses = init.houses ?? null;
  }

  static fromJson(json: unknown): UserLight {
    const read = JsonReader.of(json, 'UserLight');
    const { id, username, email, photoUrl, parent, birthdayDate, houses } = read.fields;
    return new UserLight({
      id: read.int('id', id),
      username: read.string('username', username),
      email: read.string('email', email),
      photoUrl: read.optionalString('photoUrl', photoUrl),
      parent: read.optionalObject('parent', UserLight.fromJson, parent),
      birthdayDate: read.optionalDate('birthdayDate', birthdayDate),
      houses: read.optionalList('houses', HouseLight.fromJson, houses),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      photoUrl: this.photoUrl,
      parent: this.parent?.toJson() ?? null,
      birthdayDate: this.birthdayDate?.toIso8601String() ?? null,
      houses: this.houses?.map((house) => house.toJson()) ?? null,
    };
  }

  /** True for another `UserLight` with the same id. */
  equals(other: unknown): boolean {
    return other instanceof UserLight && other.id === this.id;
  }

  /** Follows `equals`: the id. */
  hashCode(): number {
    return this.id;
  }

  /** A new list of this user's households, in this user's order, that the other user is in too. */
  getHouseInCommonWithUser(other: UserLight): HouseLight[] {
    if (this.houses === null || other.houses === null) return [];
    const otherIds = new Set(other.houses.map((house) => house.id));
    return this.houses.filter((house) => otherIds.has(house.id));
  }

  /**
   * Calendar days from the moment `now` until the next birthday (0 on the day), or null without a
   * birthday.
   */
  getNumberOfDaysBeforeBirthday(now: Date): number | null {
    if (this.birthdayDate === null) return null;
    return DateTimesUtils.getNumberOfDaysBeforeThis(this.birthdayDate, now);
  }

  /**
   * The ARGB colour of the birthday seen from the moment `now`: red within 6 days, orange within
   * 13, violet otherwise.
   */
  getColorForBirthday(now: Date): number {
    const days = this.getNumberOfDaysBeforeBirthday(now);
    if (days === null || days >= 14) return MirelboColorsArgb.primaryViolet;
    if (days >= 7) return MirelboColorsArgb.warningOrange;
    return MirelboColorsArgb.alertRed;
  }
}
