/**
 * The two match pages, one chunk: they are built from the same detail base, page frame and tab pieces, and the web
 * build would put code that two chunks share into the common chunk that loads with the first screen.
 */
export { basketballDetailPage } from '../../basketball_detail/basketballDetailRoute';
export { footballDetailPage } from '../../football_detail/footballDetailRoute';
