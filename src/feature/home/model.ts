/**
 * The home slice: the push-token and app-rating flow (`HomeState`; only the promo-code flag and the rating outlive a
 * restart). `homeMiddleware` makes sure the profile slice's meta record holds a per-install UUID (not the
 * "DeviceUUID" header) once "ValidateActions-getConfigurationData" passes; a UUID once made is never replaced.
 */

export { HomeActions } from './domain/home_actions';
export { homeMiddleware } from './domain/middleware/home_middleware';
export { HomeState } from './domain/home_state';
export { createHomeStateReducer } from './domain/home_reducer';
export { homeModelTypes } from './home_model_types';
