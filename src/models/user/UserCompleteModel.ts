import { services } from '../../platform/services';
import type { DateTime } from '../base/DateTime';
import { DateTimesUtils } from '../base/DateTimesUtils';
import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import { Gift } from '../gifts/Gift';
import { House } from '../houses/House';
import type { SecretSantaEntry } from '../houses/SecretSantaEntry';
import { UserLight } from './UserLight';

/** The signed-in user, each of the user's children, or a user read by id. */
export class UserCompleteModel {
  id: number | null;
  username: string | null;
  email: string | null;
  photoUrl: string | null;
  wishList: Gift[] | null;
  houses: House[] | null;
  /** The parent account, on a child's account. */
  parent: UserLight | null;
  /** The children's accounts, each a full record; empty when there are none. */
  children: UserCompleteModel[];
  birthdayDate: DateTime | null;

  constructor(init: RecordInit<UserCompleteModel>) {
    this.id = init.id ?? null;
    this.username = init.username ?? null;
    this.email = init.email ?? null;
    this.photoUrl = init.photoUrl ?? null;
    this.wishList = init.wishList ?? null;
    this.houses = init.houses ?? null;
    this.parent = init.parent ?? null;
    this.children = init.children;
    this.birthdayDate = init.birthdayDate ?? null;
  }

  static fromJson(json: unknown): UserCompleteModel {
    const read = JsonReader.of(json, 'UserCompleteModel');
    const { id, username, email, photoUrl, wishList, houses, parent, children, birthdayDate } =
      read.fields;
    return new UserCompleteModel({
      id: read.optionalInt('id', id),
      username: read.optionalString('username', username),
      email: read.optionalString('email', email),
      photoUrl: read.optionalString('photoUrl', photoUrl),
      wishList: read.optionalList('wishList', Gift.fromJson, wishList),
      houses: read.optionalList('houses', House.fromJson, houses),
      parent: read.optionalObject('parent', UserLight.fromJson, parent),
      children: read.list('children', UserCompleteModel.fromJson, children),
      birthdayDate: read.optionalDate('birthdayDate', birthdayDate),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      photoUrl: this.photoUrl,
      wishList: this.wishList?.map((gift) => gift.toJson()) ?? null,
      houses: this.houses?.map((house) => house.toJson()) ?? null,
      parent: this.parent?.toJson() ?? null,
      children: this.children.map((child) => child.toJson()),
      birthdayDate: this.birthdayDate?.toIso8601String() ?? null,
    };
  }

  /**
   * The households this user shares with the other one, in this user's order. For the same user
   * (equal ids, two absent ids included) this is this user's own list itself.
   */
  getHouseInCommonWithAnotherUser(other: UserCompleteModel): House[] {
    if (other.id === this.id) return this.houses ?? [];
    if (this.houses === null || other.houses === null) return [];
    const otherIds = new Set(other.houses.map((house) => house.id));
    return this.houses.filter((house) => otherIds.has(house.id));
  }

  /** True when one household's draw has both this user and the other one as givers. */
  isInvolvedInSecretSantaWithUser(other: UserLight | null | undefined): boolean {
    if (this.houses === null || other === null || other === undefined) return false;
    return this.houses.some(
      (house) =>
        house.secretSanta.some((entry) => entry.giver.id === this.id) &&
        house.secretSanta.some((entry) => entry.giver.id === other.id),
    );
  }

  /** This user's entry of the household's draw, then each child's, in the order of `children`. */
  getMySecretSantaEntriesForParticularHouse(house: House): SecretSantaEntry[] {
    const entries: SecretSantaEntry[] = [];
    for (const giverId of [this.id, ...this.children.map((child) => child.id)]) {
      const entry = house.secretSanta.find((candidate) => candidate.giver.id === giverId);
      if (entry !== undefined) entries.push(entry);
    }
    return entries;
  }

  /**
   * A new list of the gifts of `wishList` that this user added, in their order, without the ideas
   * others added. `wishList` keeps every gift: the stored copy of the user is read again later.
   */
  getOnlyGiftUserAdded(): Gift[] {
    return (this.wishList ?? []).filter(
      (gift) => gift.addedBy !== null && gift.addedBy.id === this.id,
    );
  }

  /**
   * The light form, with the households as `HouseLight`. A child's account may lack an e-mail
   * address or a name: they become ''. Throws for a record without id, which no light user lacks.
   */
  toUserLight(): UserLight {
    if (this.id === null) throw new Error('A user without id has no light form');
    return new UserLight({
      id: this.id,
      username: this.username ?? '',
      email: this.email ?? '',
      photoUrl: this.photoUrl,
      parent: this.parent,
      birthdayDate: this.birthdayDate,
      houses: this.houses?.map((house) => house.toHouseLight()) ?? null,
    });
  }

  /**
   * Calendar days from the moment `now` until the next birthday (0 on the day), or null without a
   * birthday.
   */
  getNumberOfDaysBeforeBirthday(now: Date): number | null {
    if (this.birthdayDate === null) return null;
    return DateTimesUtils.getNumberOfDaysBeforeThis(this.birthdayDate, now);
  }

  /** True when this user or a child gives in some household's draw. */
  isInASecretSantaGlobal(): boolean {
    const giverIds = this.ownAndChildrenIds();
    const result = (this.houses ?? []).some((house) =>
      house.secretSanta.some((entry) => giverIds.has(entry.giver.id)),
    );
    services().console.print(`Is In a Secret santa ? ${result}`);
    return result;
  }

  /** True when this user or a child gives in the draw of this user's household with that id. */
  isInTheSecretSantaHouse(houseId: number): boolean {
    const house = this.houses?.find((candidate) => candidate.id === houseId);
    if (house === undefined) return false;
    const giverIds = this.ownAndChildrenIds();
    return house.secretSanta.some((entry) => giverIds.has(entry.giver.id));
  }

  private ownAndChildrenIds(): Set<number | null> {
    return new Set([this.id, ...this.children.map((child) => child.id)]);
  }
}
