import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import type { UserCompleteModel } from '../user/UserCompleteModel';
import { UserLight } from '../user/UserLight';
import { HouseLight } from './HouseLight';
import { SecretSantaEntry } from './SecretSantaEntry';

/** A household with its members and its current Secret Santa draw. */
export class House {
  id: number;
  name: string;
  /** The seven-character joining code made by the server. */
  code: string;
  pictureUrl: string;
  /** The members, in the server's order. */
  users: UserLight[];
  /** The current draw; empty when none runs. */
  secretSanta: SecretSantaEntry[];

  constructor(init: RecordInit<House>) {
    this.id = init.id;
    this.name = init.name;
    this.code = init.code;
    this.pictureUrl = init.pictureUrl;
    this.users = init.users;
    this.secretSanta = init.secretSanta;
  }

  static fromJson(json: unknown): House {
    const read = JsonReader.of(json, 'House');
    const { id, name, code, pictureUrl, users, secretSanta } = read.fields;
    return new House({
      id: read.int('id', id),
      name: read.string('name', name),
      code: read.string('code', code),
      pictureUrl: read.string('pictureUrl', pictureUrl),
      users: read.list('users', UserLight.fromJson, users),
      secretSanta: read.list('secretSanta', SecretSantaEntry.fromJson, secretSanta),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      pictureUrl: this.pictureUrl,
      users: this.users.map((user) => user.toJson()),
      secretSanta: this.secretSanta.map((entry) => entry.toJson()),
    };
  }

  toHouseLight(): HouseLight {
    return new HouseLight({
      id: this.id,
      name: this.name,
      code: this.code,
      pictureUrl: this.pictureUrl,
    });
  }

  /**
   * A new list of the members other than `me` and `me`'s children, in the members' order. The
   * household keeps all its members: the page that offers them for a Secret Santa reads them again.
   */
  getUserWithoutMeOrMyChildren(me: UserCompleteModel): UserLight[] {
    const excluded = new Set<number | null>([me.id, ...me.children.map((child) => child.id)]);
    return this.users.filter((user) => !excluded.has(user.id));
  }
}
