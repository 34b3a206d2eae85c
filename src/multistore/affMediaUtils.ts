import { pickedFile, type StorePhoto } from "../kit/forms/ProfilePhotoUploader";
import mediaUtils from "../kit/forms/mediaUtils";
import presignedUpload, {
  type LocalFile,
  type UploadedFile,
  type UploadOptions,
} from "../session/presignedUpload";
import affiliateApi from "./affiliateApi";

/** Asks the multi-store API for the upload form of one file, with the bearer token only. */
const multiStoreUploadForm = (filename: string) =>
  affiliateApi.apiGet("/user/preSignedUrl", { filename });

/**
 * Stores a file through a pre-signed upload handed out by the multi-store API;
 * progress is reported in whole per cent. Fails when either step fails.
 */
function uploadFile(
  file: LocalFile,
  onProgress?: (percent: number) => void,
  options?: UploadOptions,
): Promise<UploadedFile> {
  return presignedUpload(multiStoreUploadForm, file, onProgress, options);
}

/** Stores a picked profile photo through the multi-store API, its size in bytes included. */
const storeProfilePhoto: StorePhoto = (image, onProgress, options) =>
  uploadFile(
    { ...pickedFile(image), ...(image.size === null ? {} : { size: image.size }) },
    onProgress,
    options,
  );

/** The multi-store side's uploads, with the kit's thumbnails, e-mail test and random letters. */
const affMediaUtils = {
  uploadFile,
  storeProfilePhoto,
  thumbnail: mediaUtils.thumbnail,
  isValidEmail: mediaUtils.isValidEmail,
  randomString: mediaUtils.randomString,
};

export default affMediaUtils;
