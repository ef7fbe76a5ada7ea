/*
 * Adds one header to the outgoing request's options and passes them on.
 */
import { nextRequest, type Interceptor, type RequestOptions, type RequestOutcome } from '@packages/interceptor';

import { UUIDConfigurator } from './device_uuid/uuid_configurator';

/** Sends the per-device UUID as "DeviceUUID" on every request. */
export class UUIDInterceptor implements Interceptor {
  /**
   * The default is a function, so `UUIDConfigurator.uuid` is read at each request, not when the
   * interceptor is made.
   */
  constructor(private readonly deviceUuid: () => string = () => UUIDConfigurator.uuid) {}

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    options.headers.set('DeviceUUID', this.deviceUuid());
    return nextRequest(options);
  }
}
