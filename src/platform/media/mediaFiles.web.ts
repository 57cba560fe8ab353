import { MemoryMediaFiles } from './MemoryMediaFiles';
import type { MediaFiles } from './types';

/** The browser keeps media in memory: picked files stay the user's blobs, copies are blobs the app made. */
export const webMediaFiles = new MemoryMediaFiles((blob) => URL.createObjectURL(blob));

export const mediaFiles: MediaFiles = webMediaFiles;
