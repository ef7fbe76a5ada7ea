import { answerBody } from '@packages/interceptor';
import { writeTransferObject } from '@packages/value_types';
import type { AxiosInstance } from 'axios';

import { deserializeAllowedCartDto, type AllowedCartDto } from './dto/allowed_cart_dto';
import {
  BulkAddRequestDto,
  ChangeOffersRequestDto,
  GetCartDto,
  UpdateCartDto,
} from './dto/request_dtos';

export const cartPaths = {
  calculate: '/cart/v1/calculate/',
  cart: '/cart/v1/cart/',
  changeOffers: '/cart/v1/change_offers/',
  bulkAdd: '/cart/v1/bulk_add/',
} as const;

type Method = 'post' | 'put' | 'delete';

/**
 * The cart endpoints on the shared client. Each sends its object as the JSON body and reads the priced cart of
 * the answer; an answer without a body fails. A failure of the client reaches the caller unchanged.
 */
export class CartService {
  constructor(private readonly client: AxiosInstance) {}

  postV1calculate(body: GetCartDto): Promise<AllowedCartDto> {
    return this.send('post', cartPaths.calculate, writeTransferObject(GetCartDto, body));
  }

  postV1Cart(body: UpdateCartDto): Promise<AllowedCartDto> {
    return this.send('post', cartPaths.cart, writeTransferObject(UpdateCartDto, body));
  }

  putV1Cart(body: UpdateCartDto): Promise<AllowedCartDto> {
    return this.send('put', cartPaths.cart, writeTransferObject(UpdateCartDto, body));
  }

  /** A DELETE with a JSON body. */
  deleteV1Cart(body: UpdateCartDto): Promise<AllowedCartDto> {
    return this.send('delete', cartPaths.cart, writeTransferObject(UpdateCartDto, body));
  }

  postV1ChangeOffers(body: ChangeOffersRequestDto): Promise<AllowedCartDto> {
    return this.send('post', cartPaths.changeOffers, writeTransferObject(ChangeOffersRequestDto, body));
  }

  postV1BulkAdd(body: BulkAddRequestDto): Promise<AllowedCartDto> {
    return this.send('post', cartPaths.bulkAdd, writeTransferObject(BulkAddRequestDto, body));
  }

  private async send(method: Method, path: string, body: object): Promise<AllowedCartDto> {
    const answer = await this.client.request<unknown>({ method, url: path, data: body });
    return deserializeAllowedCartDto(answerBody(answer.data, method.toUpperCase(), path));
  }
}
