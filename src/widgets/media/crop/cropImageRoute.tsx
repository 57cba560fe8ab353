import type { RouteArgs } from '../../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../../navigation/RoutePage';
import { imageCropper } from '../../../platform/media/imageCropper';
import { mediaFiles } from '../../../platform/media/mediaFiles';
import { mediaTool } from '../../../platform/media/mediaTool';
import { CropImageController } from './CropImageController';
import { CropImagePage } from './CropImagePage';

type Args = RouteArgs['cropImage'];

/** The page of route `cropImage`: its result is the path of the 400 × 400 JPEG, or null. */
export const cropImageRoute: RoutePage<Args> = routePage<Args, CropImageController>({
  createController: (args) =>
    new CropImageController(args.imagePath, { files: mediaFiles, tool: mediaTool, cropper: imageCropper }),
  build: (controller) => <CropImagePage controller={controller} files={mediaFiles} />,
});
