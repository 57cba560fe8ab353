export { deferSharedChunk } from './sharedChunk.native';
