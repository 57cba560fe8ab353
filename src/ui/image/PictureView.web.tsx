import { Asset } from 'expo-asset';
import { useState } from 'react';

import { retryPictureWhenOnline } from './offlinePictureRetry';
import { PictureView as ImagePictureView } from './PictureView.native';
import type { PictureViewProps } from './PictureView.types';

// A packed picture's address by its module: the bundle's table does not change, and rows draw the same few
// pictures (placeholders, marks) on every render.
const moduleAddresses = new Map<number, string | null>();

function moduleAddress(module: number): string | null {
  let address = moduleAddresses.get(module);
  if (address === undefined) {
    try {
      address = Asset.fromModule(module).uri || null;
    } catch {
      address = null;
    }
    moduleAddresses.set(module, address);
  }
  return address;
}

/** The address a plain picture element can draw, or null when only the image view can (headers, no source). */
export function plainAddress(source: PictureViewProps['source']): string | null {
  if (typeof source === 'number') return moduleAddress(source);
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    const { uri, headers } = source as { uri?: unknown; headers?: unknown };
    return typeof uri === 'string' && uri !== '' && headers === undefined ? uri : null;
  }
  return null;
}

/**
 * In the browser a picture is one picture element in its clipping box, a network one faded in by a style
 * transition: the image view draws two wrappers, a cross-fade container and their state for each picture, and a
 * fast scroll through a list of rows with a logo, its placeholder and a star spent most of its time in them. A
 * tinted picture, or one placed other than in the centre, keeps the image view, which draws those.
 */
export function PictureView(props: PictureViewProps) {
  const [loaded, setLoaded] = useState(false);
  // A packed picture that could not come (offline) is kept out of sight: the browser draws a broken-picture mark.
  const [failed, setFailed] = useState(false);
  const { source, network, onLoad, onError } = props;
  const address = plainAddress(source);
  if (props.tintColor !== undefined || props.contentPosition !== 'center' || (source !== null && address === null))
    return <ImagePictureView {...props} />;
  const shown = network ? loaded : true;
  const backdrop = !loaded && props.placeholder ? plainAddress(props.placeholder) : null;
  // Over a placeholder the picture shows at once: the box's background cannot fade out under it.
  const fades = network !== undefined && loaded && !props.placeholder;
  const picture =
    address !== null ? (
      <img
        alt=""
        src={address}
        decoding="async"
        style={{
          ...pictureFill,
          objectFit: props.contentFit,
          opacity: shown && !failed ? 1 : 0,
          transition: fades ? `opacity ${network.fadeInMs}ms ease-in` : undefined,
        }}
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          // Only a network picture's fade and a placeholder's background wait for the load; a packed picture
          // would be drawn again the same.
          if (network !== undefined || props.placeholder) setLoaded(true);
          if (failed) setFailed(false);
          onLoad?.({ width: naturalWidth, height: naturalHeight });
        }}
        onError={(event) => {
          // The app's own pictures always exist: a failure is the connection's, so they are fetched again once it
          // is back. A network picture has its own error picture.
          if (network === undefined) {
            setFailed(true);
            retryPictureWhenOnline(event.currentTarget);
          }
          onError?.({ error: `Failed to load ${address}` });
        }}
      />
    ) : null;
  // Without a name or a background of its own the inner box adds nothing: the picture box around it clips and
  // places the picture the same, and a row's marks and icons each drew one more element for it.
  if (picture !== null && props.testID === undefined && backdrop === null) return picture;
  return (
    <div data-testid={props.testID} style={backdrop !== null ? backdropBox(backdrop, props.contentFit) : pictureBox}>
      {picture}
    </div>
  );
}

export const pictureBox = { overflow: 'hidden', width: '100%', height: '100%', position: 'relative' } as const;

// The background sizes of the picture's fits; one that keeps a small picture's own size shrinks a large one too,
// and a placeholder is larger than its box.
export const BACKDROP_SIZE: Record<PictureViewProps['contentFit'], string> = {
  cover: 'cover',
  contain: 'contain',
  'scale-down': 'contain',
  fill: '100% 100%',
  none: 'auto',
};

function backdropBox(address: string, fit: PictureViewProps['contentFit']) {
  return {
    ...pictureBox,
    backgroundImage: `url("${address}")`,
    backgroundSize: BACKDROP_SIZE[fit],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as const;
}
export const pictureFill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
} as const;
