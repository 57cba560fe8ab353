/*
 * The creator studio, its fee page and subscription lists, and the wallet pages share their models and rows, so
 * they come as one chunk rather than leaving the shared part to the chunk every first screen loads.
 */
// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/creatorWalletRoutes.generated';

export * from '../../community/creator/creatorRoutes';
export * from '../../community/wallet/walletRoutes';
