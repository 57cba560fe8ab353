/**
 * The two match pages, one chunk: they are built from the same detail base, page frame and tab pieces, and the web
 * build would put code that two chunks share into the common chunk that loads with the first screen.
 */
// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/matchDetailRoutes.generated';

export { basketballDetailPage } from '../../basketball_detail/basketballDetailRoute';
export { footballDetailPage } from '../../football_detail/footballDetailRoute';
