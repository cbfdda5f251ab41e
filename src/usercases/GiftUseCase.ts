import { ApiFailure } from '../api/ApiFailure';
import { apiResult, exceptionLine } from '../api/apiResult';
import { RestClient, type HeaderValue } from '../api/RestClient';
import type { BaseModel } from '../models/base/BaseModel';
import type { GiftLightDto } from '../models/dto/GiftLightDto';
import type { GiftParticipationDtoApiCall } from '../models/dto/GiftParticipationDtoApiCall';
import type { GiftUpdateDto } from '../models/dto/GiftUpdateDto';
import type { SimpleApiMessage } from '../models/dto/SimpleApiMessage';
import type { Gift } from '../models/gifts/Gift';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';

const log = { failure: exceptionLine };

/** The gift use cases over the given client; each gives a `BaseModel` and none throws. */
export class GiftUseCase {
  /**
   * Screens build each use case over a new client of the server (the default), so that they never
   * handle the REST client themselves.
   */
  constructor(readonly restClient: RestClient = RestClient()) {}

  /** Adds the gift to the list of `user`, who must have an id (else 500, nothing is sent). */
  addGiftToUser(
    token: HeaderValue,
    gift: GiftLightDto,
    user: UserCompleteModel,
  ): Promise<BaseModel<Gift>> {
    return apiResult(async () => {
      if (user.id === null) throw ApiFailure.invalidRequest('the user has no id');
      return this.restClient.addAGiftToAnUser(token, user.id, gift);
    }, log);
  }

  updateAGift(token: HeaderValue, idGift: number, gift: GiftUpdateDto): Promise<BaseModel<Gift>> {
    return apiResult(() => this.restClient.updateAGiftApiCall(token, idGift, gift), log);
  }

  deleteAGiftUserCase(token: HeaderValue, idGift: number): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(() => this.restClient.deleteAgiftApiCall(token, idGift), log);
  }

  getGiftByIdUseCase(token: HeaderValue, idGift: number): Promise<BaseModel<Gift>> {
    return apiResult(() => this.restClient.getGiftByIdApiCall(token, idGift), log);
  }

  participateToAGiftUserCase(
    token: HeaderValue,
    participation: GiftParticipationDtoApiCall,
  ): Promise<BaseModel<Gift>> {
    return apiResult(() => this.restClient.participateToAGiftApiCall(token, participation), log);
  }

  getHelpForThisGift(token: HeaderValue, idGift: number): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(() => this.restClient.getHelpForThisGift(token, idGift), log);
  }
}
