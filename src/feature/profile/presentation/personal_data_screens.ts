// The personal-data screen (with its date picker's gestures) and the delivery information page.
export { DeliveryInfoView } from './delivery_information/delivery_info_view';
export { ProfileScreen } from './personal_data/profile_screen';
