import { apiResult, exceptionLine } from '../api/apiResult';
import { RestClient, type HeaderValue } from '../api/RestClient';
import type { BaseModel } from '../models/base/BaseModel';
import type { ExcludeMemberHouseDto } from '../models/dto/ExcludeMemberHouseDto';
import { HouseDtoCreate } from '../models/dto/HouseDtoCreate';
import { HouseDtoJoin } from '../models/dto/HouseDtoJoin';
import type { SecretSantaCreationBody } from '../models/dto/SecretSantaCreationBody';
import type { SimpleApiMessage } from '../models/dto/SimpleApiMessage';
import type { House } from '../models/houses/House';

const log = { failure: exceptionLine };

/**
 * The household and Secret Santa use cases over the given client; each gives a `BaseModel` and
 * none throws. The server's own statuses (401 on joining or excluding, 497 for an unknown code,
 * 490 when no draw respects the forbidden groups) come back unchanged in `code`.
 */
export class HousesUseCase {
  /**
   * Screens build each use case over a new client of the server (the default), so that they never
   * handle the REST client themselves.
   */
  constructor(readonly restClient: RestClient = RestClient()) {}

  createAHouseCall(
    token: HeaderValue,
    name: string,
    pictureUrl: string,
  ): Promise<BaseModel<House>> {
    return apiResult(
      () => this.restClient.createAHouse(token, new HouseDtoCreate(name, pictureUrl)),
      log,
    );
  }

  editAHouseCall(
    token: HeaderValue,
    houseCode: string,
    name: string,
    pictureUrl: string,
  ): Promise<BaseModel<House>> {
    return apiResult(
      () => this.restClient.editHouseApi(token, houseCode, new HouseDtoCreate(name, pictureUrl)),
      log,
    );
  }

  joinAHouseCall(
    token: HeaderValue,
    houseCode: string,
    childIds: number[],
    giftIds: number[],
  ): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(
      () => this.restClient.joinAHouseApi(token, houseCode, new HouseDtoJoin(childIds, giftIds)),
      log,
    );
  }

  leaveAHouseCall(token: HeaderValue, houseCode: string): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(() => this.restClient.leaveAHouseApi(token, houseCode), log);
  }

  getAHouseByCodeCall(token: HeaderValue, houseCode: string): Promise<BaseModel<House>> {
    return apiResult(() => this.restClient.getHouseByCodeApi(token, houseCode), log);
  }

  getAHouseByIdCall(token: HeaderValue, houseId: number): Promise<BaseModel<House>> {
    return apiResult(() => this.restClient.getHouseByIdApi(token, houseId), log);
  }

  /** Prints the body first (two ids, no secret), also when the call then fails. */
  excludeMemberCall(
    token: HeaderValue,
    exclusion: ExcludeMemberHouseDto,
  ): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(() => this.restClient.excludeMemberFromHouseApi(token, exclusion), {
      before: () => `DTO Exclude User : ${JSON.stringify(exclusion.toJson())}`,
      ...log,
    });
  }

  createSecretSanta(
    token: HeaderValue,
    houseId: number,
    draw: SecretSantaCreationBody,
  ): Promise<BaseModel<House>> {
    return apiResult(() => this.restClient.createSecretSantaApi(token, houseId, draw), log);
  }

  deleteSecretSanta(token: HeaderValue, houseId: number): Promise<BaseModel<House>> {
    return apiResult(() => this.restClient.deleteSecretSantaApi(token, houseId), log);
  }
}
