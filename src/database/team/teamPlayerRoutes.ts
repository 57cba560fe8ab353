// The team and player pages open one another and share their requests and message code, so they come as one
// chunk: two chunks would put everything they share into the bundle of the first screen.
export { playerDetailRoute } from '../player/playerDetailRoute';
export { teamDetailPage } from './teamDetailRoute';
