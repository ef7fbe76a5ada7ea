/*
 * Serves the current time as a JSON object of whole seconds, computed anew for each request.
 */
import { jsonReply } from '../replies';
import type { BackendRoute } from './backend_route';

export const propertiesRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/properties/time',
    access: 'open',
    // Seconds since the epoch.
    handle: () => jsonReply({ unix_timestamp: Math.floor(Date.now() / 1000) }),
  },
];
