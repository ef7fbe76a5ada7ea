import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * The home slice: the push-token and app-rating flow. Only the promo-code flag and the rating are
 * stored; the push-token fields start absent again after a restart.
 */
export const HomeState = valueType(
  'HomeState',
  {
    needSendPushToken: field.bool('needSendPushToken').optional().transient(),
    // The key's spelling is the stored form's own.
    promocodeRecieved: field.bool('promocodeRecieved').optional(),
    appRate: field.int('appRate').optional(),
    firebaseToken: field.text('firebaseToken').optional().transient(),
  },
  { toJson: 'structure' },
);
export type HomeState = ValueOf<typeof HomeState>;
export type HomeStateBuilder = BuilderOf<typeof HomeState>;
registerAppTypes(HomeState);
