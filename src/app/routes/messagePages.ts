/*
 * The messages tab, the notice lists and the notice banner share most of their code, so they come as one chunk:
 * as chunks of their own, the bundler would move what they share into the chunk every first screen loads.
 */
// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/messagePages.generated';

export { messagesTabBinding } from '../../messages/messagesTabBinding';
export { msgListRoute } from '../../messages/msgListRoute';
export { appNoticePushDeps, handleNoticePush } from '../../messages/noticePush';
