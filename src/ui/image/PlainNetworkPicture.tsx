import type { ComponentType } from 'react';

import type { NetworkPictureProps } from './NetworkPicture.types';

/** Only the browser draws a network picture as a plain picture element; the phone has the image view. */
export const PlainNetworkPicture: ComponentType<NetworkPictureProps> | null = null;
