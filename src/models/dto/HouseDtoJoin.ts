import type { JsonObject } from '../base/JsonValue';

/** The body of joining a household. */
export class HouseDtoJoin {
  constructor(
    /** Ids of the children who join too. */
    public listOfChildInThisHouse: number[],
    /** Ids of the gifts the household may see. */
    public listOfGiftVisibleInHouse: number[],
  ) {}

  toJson(): JsonObject {
    return {
      listOfChildInThisHouse: [...this.listOfChildInThisHouse],
      listOfGiftVisibleInHouse: [...this.listOfGiftVisibleInHouse],
    };
  }
}
