export { AppFiles } from './AppFiles';
export { MemoryFileStore } from './MemoryFileStore';
export { checkFilePath, InvalidFilePathError, type FileStore } from './types';
