import type { JsonObject } from '../base/JsonValue';

/** The body of creating a household, and of editing its name and picture. */
export class HouseDtoCreate {
  constructor(
    public name: string,
    public pictureUrl: string,
  ) {}

  toJson(): JsonObject {
    return {
      name: this.name,
      pictureUrl: this.pictureUrl,
    };
  }
}
