import { launchImageLibraryAsync } from 'expo-image-picker';

/** A photo picked from the device's library. */
export type PickedPhoto = {
  /** The photo's local address. */
  uri: string;
  name: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  /** Only on the web: the browser's file, which a multipart form needs in place of an address. */
  file?: Blob;
};

const lastSegment = (uri: string): string => uri.split(/[/\\]/).pop() ?? '';

/** Opens the photo library for one photo; nothing when the driver cancels or the picker fails. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: 'images', allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    const photo: PickedPhoto = {
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri) || 'photo.jpg',
      type: asset.mimeType || 'image/jpeg',
    };
    if (asset.file) photo.file = asset.file;
    return photo;
  } catch {
    return undefined;
  }
}
