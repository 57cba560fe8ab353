// The two sports' league pages share their page and tab pieces, so both come in one chunk: the web build would
// otherwise put what two chunks share into the common chunk that loads with the first screen.
export { basketballSclassDetailPage } from './basketballSclassDetailRoute';
export { footballSclassDetailPage } from './footballSclassDetailRoute';
