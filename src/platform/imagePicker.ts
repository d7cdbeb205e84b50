import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { discardPickedImage } from './pickedImages';

export interface PickedImage {
  path: string;
  mime: string;
  /** Bytes of the compressed picture. */
  size: number;
  width: number;
  height: number;
}

export interface PickImageOptions {
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  multiple?: boolean;
  /** When off, the crop frame is held to the width:height ratio. */
  freeStyleCrop?: boolean;
}

function base64Bytes(base64: string | undefined): number {
  if (!base64) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Every picture comes out exactly width x height, as the receipts are stored: scaled until it
 * covers that box, then the middle of it cut out. A multiple selection, which the system picker
 * cannot crop, gets the same cut.
 */
async function cropToSize(
  asset: ImagePicker.ImagePickerAsset,
  o: PickImageOptions,
): Promise<PickedImage> {
  const scale = Math.max(o.width / asset.width, o.height / asset.height);
  const width = Math.max(o.width, Math.round(asset.width * scale));
  const height = Math.max(o.height, Math.round(asset.height * scale));
  const context = ImageManipulator.manipulate(asset.uri);
  if (width !== asset.width || height !== asset.height) context.resize({ width, height });
  context.crop({
    originX: Math.floor((width - o.width) / 2),
    originY: Math.floor((height - o.height) / 2),
    width: o.width,
    height: o.height,
  });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: o.quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    size: base64Bytes(saved.base64),
    width: saved.width,
    height: saved.height,
  };
}

/** Opens the photo library; undefined when the user cancels. Rejects when the picker fails. */
export async function pickImage(
  options: PickImageOptions,
): Promise<PickedImage | PickedImage[] | undefined> {
  const multiple = options.multiple ?? false;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    // Cropping is offered for one picture; the system pickers cannot crop a multiple selection.
    allowsEditing: !multiple,
    aspect: options.freeStyleCrop ? undefined : [options.width, options.height],
    allowsMultipleSelection: multiple,
    quality: 1,
  });
  if (!result || result.canceled || !result.assets?.length) return undefined;
  const images = await Promise.all(result.assets.map((asset) => cropToSize(asset, options)));
  // The picker's own copies have served: only the re-encoded pictures go on.
  await Promise.all(result.assets.map((asset) => discardPickedImage(asset.uri)));
  return multiple ? images : images[0];
}
