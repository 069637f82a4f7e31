import { safeFileName } from '@/core/component/directory_picker/safe_file_name';
import type { HttpClient } from '@/core/component/http/http_client';
import { MissingMimeTypeException } from '@/data/exception/missing_mime_type_exception';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

import { ImageData } from './image_data';
import type { ImageLoader } from './image_loader';

/** The name of an image whose address gives none. */
export const FALLBACK_IMAGE_NAME = 'image';

/**
 * Loads images through the site client, which sends the site's credentials to the site's own
 * hosts only. Addresses that are not http(s) are refused before any request.
 */
export class ImageLoaderImpl implements ImageLoader {
  constructor(private readonly client: HttpClient) {}

  async load(url: string): Promise<ImageData> {
    const address = parseWebAddress(url);
    const response = await this.client.get(address.href, {
      options: { responseType: 'arraybuffer' },
    });
    const mimeType = singleHeader(response.headers['content-type']);
    if (mimeType === undefined) throw MissingMimeTypeException.instance;
    return new ImageData(imageName(address), mimeType, asBytes(response.data));
  }
}

function parseWebAddress(url: string): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new ValueException(ValueExceptionType.valueError);
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new ValueException(ValueExceptionType.valueError);
  }
  return address;
}

/** The one value of a header; undefined when absent or blank, an error when repeated. */
function singleHeader(value: string | readonly string[] | undefined): string | undefined {
  if (Array.isArray(value)) {
    if (value.length > 1) throw new Error('The response has more than one content type');
    return singleHeader(value[0]);
  }
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value;
}

/** The last segment of the address's path, made safe to save. */
export function imageName(address: URL): string {
  const path = address.pathname;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return safeFileName(segment, FALLBACK_IMAGE_NAME);
}

function asBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Array.isArray(data)) return Uint8Array.from(data as number[]);
  throw new Error('The image body is not bytes');
}
