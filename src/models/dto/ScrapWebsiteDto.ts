import type { JsonObject } from '../base/JsonValue';

/** What the shop-page reader found: the product's name, price and picture address. */
export class ScrapWebsiteDto {
  constructor(
    /** '' when nothing was read. */
    public name: string | null,
    /** 0 when nothing was read. */
    public price: number,
    /** '' when no picture was found. */
    public photoUrl: string,
  ) {}

  /** The result of a reading without a page. */
  static empty(): ScrapWebsiteDto {
    return new ScrapWebsiteDto('', 0, '');
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      price: this.price,
      photoUrl: this.photoUrl,
    };
  }
}
