/*
 * Converts one giver and receiver pair between JSON and objects. Both directions leave the nested
 * users to UserLight, so the JSON form of an entry follows that class; House runs these
 * conversions for each entry of its draw.
 */
import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import { UserLight } from '../user/UserLight';

/** One pair of a Secret Santa draw: `giver` gives to `receiver`. */
export class SecretSantaEntry {
  giver: UserLight;
  receiver: UserLight;

  constructor(init: RecordInit<SecretSantaEntry>) {
    this.giver = init.giver;
    this.receiver = init.receiver;
  }

  static fromJson(json: unknown): SecretSantaEntry {
    const read = JsonReader.of(json, 'SecretSantaEntry');
    const { giver, receiver } = read.fields;
    return new SecretSantaEntry({
      giver: read.object('giver', UserLight.fromJson, giver),
      receiver: read.object('receiver', UserLight.fromJson, receiver),
    });
  }

  toJson(): JsonObject {
    return { giver: this.giver.toJson(), receiver: this.receiver.toJson() };
  }
}
