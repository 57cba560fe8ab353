// The league, team and player pages open one another and share their tables, requests and message code, so the
// four routes come as one chunk: as several, the web build would put everything they share into the common chunk
// that loads with the first screen.
export { basketballSclassDetailPage } from './league/basketballSclassDetailRoute';
export { footballSclassDetailPage } from './league/footballSclassDetailRoute';
export { playerDetailRoute } from './player/playerDetailRoute';
export { teamDetailPage } from './team/teamDetailRoute';
