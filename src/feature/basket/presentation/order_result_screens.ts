// The two pages that close the checkout, loaded together when the first of them opens.
export { OrderProcessedScreen } from './order_processed_screen/order_processed_screen';
export { WaitScreenView } from './wait_screen/wait_screen_view';
