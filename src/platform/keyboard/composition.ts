export { watchComposition } from './composition.native';
