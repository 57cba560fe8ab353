export { storeBilling } from './storeBilling.native';
