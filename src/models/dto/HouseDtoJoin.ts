import { BodyNumbers } from '../base/BodyNumbers';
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
      listOfChildInThisHouse: BodyNumbers.integers(
        'HouseDtoJoin',
        'listOfChildInThisHouse',
        this.listOfChildInThisHouse,
      ),
      listOfGiftVisibleInHouse: BodyNumbers.integers(
        'HouseDtoJoin',
        'listOfGiftVisibleInHouse',
        this.listOfGiftVisibleInHouse,
      ),
    };
  }
}
