export { mediaTool, setMediaToolLocation } from './mediaTool.native';
