export { ChatIcon } from './chat_icon';
export { EyeIcon } from './eye_icon';
export { FavouriteIcon } from './favourite_icon';
export { LocationIcon } from './location_icon';
export { PhoneIcon } from './phone_icon';
export { WhatsAppIcon } from './whats_app_icon';
