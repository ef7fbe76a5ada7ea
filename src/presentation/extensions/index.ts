export { MoneyExtenstions } from './money_extensions';
