import { ZonedRequests } from './requests';
import { savedBodyOf } from './results';

/**
 * Uploads a picture (a multipart form with its `image` field) and gives the address the server
 * keeps it at, or nothing when the upload failed or the answer holds no address.
 */
export async function uploadPicture(form: FormData): Promise<string | undefined> {
  const address = savedBodyOf(await ZonedRequests.filePost<unknown>('/api/v3/upload-image', form));
  return typeof address === 'string' && address !== '' ? address : undefined;
}
