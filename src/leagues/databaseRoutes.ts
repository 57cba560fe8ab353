// The league, team and player pages open one another and share their tables, requests and message code, so the
// four routes come as one chunk: as several, the web build would put everything they share into the common chunk
// that loads with the first screen.
// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../ui/image/assetAreas/databaseRoutes.generated';

export { basketballSclassDetailPage } from './league/basketballSclassDetailRoute';
export { footballSclassDetailPage } from './league/footballSclassDetailRoute';
export { playerDetailRoute } from './player/playerDetailRoute';
export { teamDetailPage } from './team/teamDetailRoute';
