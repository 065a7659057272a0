import type { ServiceId, ServiceRecord } from '../domain/payments/services';
import { publicCall } from './endpoint';
import type { ApiResult } from './request';

export { serviceId, type ServiceId, type ServiceRecord } from '../domain/payments/services';

/** The current price of a paid service; guests and users read it alike. No caller tests `status`. */
export function getService(id: ServiceId): Promise<ApiResult<ServiceRecord>> {
  return publicCall<ServiceRecord>({ method: 'GET', path: `services/${id}` });
}
