/*
 * Hands out token pairs: one for an anonymous device that sends its uuid in a signed request, one
 * in exchange for a refresh token. Both go through the backend's token store, which ties a pair to
 * a subject, here the user id as text.
 */
import { anonymousUserId } from '../backend_state';
import { jsonReply, messageReply } from '../replies';
import { asObject, textField } from '../request_body';
import { verifyRequestSignature } from '../request_checks';
import { tokenSubject } from '../tokens';
import type { BackendRoute } from './backend_route';

const freeToken: BackendRoute['handle'] = (request, { state }) => {
  const signature = verifyRequestSignature(request);
  if (!signature.accepted) return messageReply(signature.status, signature.message);
  const userUuid = textField(asObject(request.body), 'user_uuid');
  if (userUuid === undefined) return messageReply(400, '"user_uuid" is required');
  const userId = anonymousUserId(state, userUuid);
  // The subject is text, while the answer gives the id as it came from the state.
  const pair = state.tokens.issuePair(String(userId));
  return jsonReply({
    user_uuid: userUuid,
    user_id: userId,
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
  });
};

const refreshToken: BackendRoute['handle'] = (request, { state, checkTokens }) => {
  const token = textField(asObject(request.body), 'refresh_token');
  if (token === undefined) return messageReply(400, '"refresh_token" is required');
  if (checkTokens && state.tokens.check(token, 'refresh') !== 'valid') {
    return messageReply(401, 'Refresh token is not valid');
  }
  // The store's own record of the token comes first, then the subject read from the token itself.
  // With checkTokens off, a token the store doesn't know still gets a pair this way.
  const subject = state.tokens.find(token)?.subject ?? tokenSubject(token) ?? 'anonymous';
  const pair = state.tokens.issuePair(subject);
  return jsonReply({ access_token: pair.accessToken, refresh_token: pair.refreshToken });
};

export const authRoutes: BackendRoute[] = [
  { method: 'POST', path: '/auth/v1/token/free', access: 'open', handle: freeToken },
  { method: 'POST', path: '/auth/v1/token/refresh', access: 'open', handle: refreshToken },
];
