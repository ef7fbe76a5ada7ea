import { jsonReply } from '../replies';
import type { BackendRoute } from './backend_route';

export const consoleApiRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/console-api/v1/global-parameters/',
    handle: (_request, { state }) =>
      jsonReply(
        state.fixtures.globalParameters.map((parameter) => ({
          id: parameter.id,
          name: parameter.name,
          value: parameter.value,
          enable: parameter.enabled,
          comment: parameter.comment,
        })),
      ),
  },
];
