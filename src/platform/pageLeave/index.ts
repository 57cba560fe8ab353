export type { PageLeaveGuard } from './types';
export { pageLeaveGuard } from './pageLeaveGuard';
export { MemoryPageLeaveGuard } from './MemoryPageLeaveGuard';
