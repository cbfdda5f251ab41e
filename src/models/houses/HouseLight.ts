/*
 * Converts a household summary between JSON and an object of four fields. On the way in, fromJson
 * passes each raw value with its key to one JsonReader before the constructor stores it; toJson
 * writes the same four keys, so its output has the shape that fromJson takes.
 */
import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';

/** A household without its members, as users and gifts name it. */
export class HouseLight {
  id: number;
  name: string;
  /** The seven-character joining code. */
  code: string;
  pictureUrl: string;

  constructor(init: RecordInit<HouseLight>) {
    this.id = init.id;
    this.name = init.name;
    this.code = init.code;
    this.pictureUrl = init.pictureUrl;
  }

  static fromJson(json: unknown): HouseLight {
    const read = JsonReader.of(json, 'HouseLight');
    const { id, name, code, pictureUrl } = read.fields;
    return new HouseLight({
      id: read.int('id', id),
      name: read.string('name', name),
      code: read.string('code', code),
      pictureUrl: read.string('pictureUrl', pictureUrl),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, pictureUrl: this.pictureUrl };
  }
}
