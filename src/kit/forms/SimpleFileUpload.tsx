import { useState } from "react";
import { useIntl } from "react-intl";
import { ProgressBar } from "react-native-paper";

import logger from "../../platform/logger";
import pickImage from "../../platform/pickImage";
import partnerApi from "../../session/partnerApi";
import ButtonLink from "../ButtonLink";
import fileNameUtils from "./fileNameUtils";

type Props = {
  /** Called with the upload's reply. */
  onChange: (reply: unknown) => void;
  /** Path of the upload under the store partner API. */
  upload_endpoint?: string;
  /** Further settings arrive with the field's value and are not read. */
  [setting: string]: unknown;
};

const IDLE = 0;
const UPLOADING = 1;

/**
 * A link that picks an image and sends it to the store partner API as a
 * multipart upload, with a progress bar in its place while it is sent. The
 * reply becomes the field's value; a failed upload changes nothing.
 */
export default function SimpleFileUpload({ onChange, upload_endpoint = "/files/upload" }: Props) {
  const intl = useIntl();
  const [state, setState] = useState(IDLE);
  const [progress, setProgress] = useState(0);

  async function pickAndUpload() {
    const image = await pickImage();
    if (!image) return;
    setState(UPLOADING);
    setProgress(0);
    const part = {
      name: "upload",
      filename: image.name || fileNameUtils.getFilename(image.uri) || "file.jpg",
      filepath: image.uri.replace(/^file:\/\//, ""),
      filetype: image.mimeType ?? "",
    };
    try {
      const reply = await partnerApi.upload(upload_endpoint, [part], (sent, expected) => {
        if (expected > 0) setProgress(Math.floor((100 * sent) / expected));
      });
      onChange(reply);
    } catch (error) {
      logger.warn("The file upload failed:", (error as Error)?.message);
    } finally {
      setState(IDLE);
    }
  }

  if (state === UPLOADING) {
    return <ProgressBar testID="file-upload-progress" progress={progress / 100} />;
  }
  return (
    <ButtonLink
      title={intl.formatMessage({ id: "Upload file", defaultMessage: "Upload file" })}
      onClick={pickAndUpload}
    />
  );
}
