export { useAfterFling } from './flingWatch.native';
