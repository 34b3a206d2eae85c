import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from "react-native";

import pickImage, { type PickedImage } from "../../platform/pickImage";
import logger from "../../platform/logger";
import uploadFile from "../../session/uploadFile";
import type { LocalFile, UploadedFile, UploadOptions } from "../../session/presignedUpload";
import ThemedIcon from "../ThemedIcon";
import ThemedText from "../ThemedText";
import useThemeColors from "../useThemeColors";
import fileNameUtils from "./fileNameUtils";
import mediaUtils from "./mediaUtils";

/** The stored photo with the picked image's size in pixels. */
export type ProfilePhoto = UploadedFile & { width: number; height: number };

/** Stores a picked image and resolves with the record handed to `onChange`. */
export type StorePhoto = (
  image: PickedImage,
  onProgress: (percent: number) => void,
  options: UploadOptions,
) => Promise<UploadedFile>;

/** The file to upload for a picked image: its name (else its path's last segment), type and uri. */
export function pickedFile(image: PickedImage): LocalFile {
  return {
    name: image.name || fileNameUtils.getFilename(image.uri),
    type: image.mimeType ?? "",
    uri: image.uri,
  };
}

/** The form engine's way: through the partner API, without the file's size, pixels added. */
const storeProfilePhoto: StorePhoto = async (image, onProgress, options) => {
  const stored = await uploadFile(pickedFile(image), onProgress, options);
  return { ...stored, width: image.width, height: image.height } satisfies ProfilePhoto;
};

type Props = {
  value?: unknown;
  onChange: (photo: UploadedFile) => void;
  /** How a picked image is stored; the form engine's partner upload unless given. */
  store?: StorePhoto;
};

const SIZE = 128;

/**
 * A round avatar that picks and stores a new photo when pressed. While an
 * upload runs the photo dims under its progress. A newer pick supersedes an
 * upload still running: the older one is cancelled and its result dropped.
 */
export default function ProfilePhotoUploader({
  value,
  onChange,
  store = storeProfilePhoto,
}: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const current = useRef<AbortController | null>(null);
  const url = (value as Partial<UploadedFile> | null)?.url;

  async function pickAndUpload() {
    const image = await pickImage();
    if (!image) return;
    current.current?.abort();
    const upload = new AbortController();
    current.current = upload;
    const isCurrent = () => current.current === upload;
    setUploading(true);
    setProgress(0);
    try {
      const stored = await store(image, (percent) => isCurrent() && setProgress(percent), {
        signal: upload.signal,
      });
      if (isCurrent()) onChange(stored);
    } catch (error) {
      // The field keeps its photo; nothing is shown.
      if (isCurrent()) logger.warn("The photo upload failed:", (error as Error)?.message);
    } finally {
      if (isCurrent()) {
        current.current = null;
        setUploading(false);
        setProgress(0);
      }
    }
  }

  return (
    <Pressable
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: "Profile Photo" })}
      onPress={pickAndUpload}
      style={[styles.circle, { borderColor: palette.bg2 }]}
    >
      <View style={[styles.content, uploading && { opacity: 0.2 }]}>
        {url ? (
          <Image
            testID="profile-photo-image"
            source={{ uri: mediaUtils.thumbnail(url, SIZE) }}
            style={styles.photo}
            resizeMode="cover"
          />
        ) : (
          <ThemedIcon name="person-outline" size={56} />
        )}
      </View>
      {uploading && (
        <View style={styles.content}>
          {progress > 0 ? (
            <ThemedText testID="profile-photo-progress">{`${progress}%`}</ThemedText>
          ) : (
            <ActivityIndicator testID="profile-photo-waiting" size="small" />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  content: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  photo: { width: SIZE, height: SIZE },
});
