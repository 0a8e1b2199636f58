import {
  EXCHANGE_PATH,
  type CustomTokenAnswer,
  type ExchangeAnswer,
  type ExchangeBody,
} from './auth.types';
import { ZonedRequests } from './requests';

/** The token exchange and the custom sign-in token; both give the whole result. */
export class AuthApi {
  /** Status 200 carries `data.jwt`; otherwise `data.detail` may say why. */
  static login(body: ExchangeBody) {
    return ZonedRequests.post<ExchangeAnswer>(EXCHANGE_PATH, body);
  }

  /** Status 200 or 201 carries `data.custom_token`, for the web app hand-off. */
  static getCustomToken() {
    return ZonedRequests.post<CustomTokenAnswer>('/api/v3/create-fire-custom-token');
  }
}
