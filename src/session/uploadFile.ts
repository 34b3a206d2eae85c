import partnerApi from "./partnerApi";
import presignedUpload, { type LocalFile, type UploadOptions } from "./presignedUpload";

/**
 * Stores a file through the upload form that the store partner API hands out
 * for it ("/preSignedUrl"); resolves with the stored file's record.
 */
export default function uploadFile(
  file: LocalFile,
  onProgress?: (percent: number) => void,
  options?: UploadOptions,
) {
  const fetchUploadForm = (filename: string) => partnerApi.get("/preSignedUrl", { filename });
  return presignedUpload(fetchUploadForm, file, onProgress, options);
}
