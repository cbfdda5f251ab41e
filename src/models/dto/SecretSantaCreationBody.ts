import { BodyNumbers } from '../base/BodyNumbers';
import type { JsonObject } from '../base/JsonValue';

/** The body of starting a Secret Santa draw. */
export class SecretSantaCreationBody {
  constructor(
    /** User ids. */
    public participants: number[],
    /** Each group holds the ids of people who must not draw each other. */
    public forbiddenGroups: number[][],
  ) {}

  toJson(): JsonObject {
    return {
      participants: BodyNumbers.integers(
        'SecretSantaCreationBody',
        'participants',
        this.participants,
      ),
      forbiddenGroups: this.forbiddenGroups.map((group, index) =>
        BodyNumbers.integers('SecretSantaCreationBody', `forbiddenGroups[${index}]`, group),
      ),
    };
  }
}
