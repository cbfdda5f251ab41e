import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import { UserLight } from '../user/UserLight';
import { DoubleUtils } from '../../utils/DoubleUtils';

/** One contribution to a gift. */
export class Participations {
  /** The money given. */
  amount: number;
  user: UserLight;
  /** 0 no participation, 1 a part of the gift, 2 the whole gift (see `ParticipationStatus`). */
  participationType: number;

  constructor(init: RecordInit<Participations>) {
    this.amount = init.amount;
    this.user = init.user;
    this.participationType = init.participationType;
  }

  static fromJson(json: unknown): Participations {
    const read = JsonReader.of(json, 'Participations');
    const { amount, user, participationType } = read.fields;
    return new Participations({
      amount: read.number('amount', amount),
      user: read.object('user', UserLight.fromJson, user),
      participationType: read.int('participationType', participationType),
    });
  }

  toJson(): JsonObject {
    return {
      amount: this.amount,
      user: this.user.toJson(),
      participationType: this.participationType,
    };
  }

  /** The amount as prices are printed: 25, 12.50. */
  toCorrectlyDisplayedPrice(): string {
    return DoubleUtils.toCorrectlyDisplayedPrice(this.amount);
  }
}
