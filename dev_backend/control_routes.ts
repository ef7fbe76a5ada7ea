import { InvalidFaultError, readFault, type FaultBoard } from './faults';
import { forgedReportPage, forgedReportPath } from './forged_payment_reports';
import { emptyReply, jsonReply, messageReply } from './replies';
import { asObject, integerField, listField, textField } from './request_body';
import type { RequestLog } from './request_log';
import type { Route } from './router';

export type ControlContext = {
  log: RequestLog;
  faults: FaultBoard;
  resetAll: () => void;
  /** Replaces every back-office parameter of that name by one entry per value, in order. */
  setGlobalParameter: (name: string, values: readonly string[]) => void;
  /** Sets how many pieces of the offer are in stock; false for an unknown offer. */
  setStock: (offerId: number, stock: number) => boolean;
  /** From now until a reset, payment pages carry a foreign frame that forges their result. */
  forgePaymentReports: () => void;
};

/** Endpoints for tests only; the app never calls them, and they are neither logged nor faulted. */
export const controlRoutes: readonly Route<ControlContext>[] = [
  { method: 'GET', path: '/__control/requests', handle: (_request, { log }) => jsonReply(log.all()) },
  {
    method: 'DELETE',
    path: '/__control/requests',
    handle: (_request, { log }) => {
      log.clear();
      return emptyReply(204);
    },
  },
  {
    method: 'POST',
    path: '/__control/faults',
    handle: (request, { faults }) => {
      try {
        faults.set(readFault(request.body));
      } catch (error) {
        if (error instanceof InvalidFaultError) return messageReply(400, error.message);
        throw error;
      }
      return emptyReply(204);
    },
  },
  {
    method: 'DELETE',
    path: '/__control/faults',
    handle: (_request, { faults }) => {
      faults.clear();
      return emptyReply(204);
    },
  },
  {
    method: 'POST',
    path: '/__control/global-parameters',
    handle: (request, { setGlobalParameter }) => {
      const body = asObject(request.body);
      const name = textField(body, 'name');
      const values = listField(body, 'values');
      if (!name || !values?.every((value) => typeof value === 'string')) {
        return messageReply(400, 'A parameter needs a "name" and "values", a list of texts');
      }
      setGlobalParameter(name, values as string[]);
      return emptyReply(204);
    },
  },
  {
    method: 'POST',
    path: '/__control/stock',
    handle: (request, { setStock }) => {
      const body = asObject(request.body);
      const offerId = body === undefined ? undefined : integerField(body, 'offer_id');
      const stock = body === undefined ? undefined : integerField(body, 'stock');
      if (offerId === undefined || stock === undefined || stock < 0) {
        return messageReply(400, 'A stock change needs an "offer_id" and a non-negative "stock"');
      }
      return setStock(offerId, stock) ? emptyReply(204) : messageReply(404, `No offer ${offerId}`);
    },
  },
  {
    method: 'POST',
    path: '/__control/forged-payment-reports',
    handle: (_request, { forgePaymentReports }) => {
      forgePaymentReports();
      return emptyReply(204);
    },
  },
  // Served under the other loopback name, as the foreign page of a hostile payment page.
  { method: 'GET', path: forgedReportPath, handle: () => forgedReportPage() },
  {
    method: 'POST',
    path: '/__control/reset',
    handle: (_request, { resetAll }) => {
      resetAll();
      return emptyReply(204);
    },
  },
];
