/*
 * Lets the user replace the profile photo by pressing it. A press picks an image, uploads it with
 * progress and hands the stored file to the parent through onChange. The picture drawn comes from
 * the shared user record, not from the upload, so a new photo appears only once that record's url
 * has changed.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from "react-native";

import fileNameUtils from "../kit/forms/fileNameUtils";
import type { UploadedFile } from "../kit/forms/mediaUtils";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import useThemeColors from "../kit/useThemeColors";
import pickImage from "../platform/pickImage";
import affMediaUtils from "./affMediaUtils";
import useAffUserData from "./useAffUserData";

/**
 * One size serves the circle, the image and the thumbnail asked for, so they change together.
 */
const SIZE = 128;

type Props = { onChange: (photo: UploadedFile) => void };

/**
 * The round photo of the user record; pressing it picks an image and stores
 * it through the multi-store API, the photo dimmed under the progress.
 */
export default function ProfilePhotoUploader({ onChange }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const url = useAffUserData((state) => state.userData?.profile_photo?.url);
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);

  // The upload state is set only after an image has been picked, so a cancelled pick leaves the
  // photo undimmed.
  const pickAndUpload = async () => {
    const image = await pickImage();
    if (!image) return;
    setUploading(true);
    try {
      // An empty name, like a missing one, falls back to the file name in the uri. A null size is
      // left out of the object instead of being sent as null.
      const stored = await affMediaUtils.uploadFile(
        {
          name: image.name || fileNameUtils.getFilename(image.uri),
          type: image.mimeType ?? "",
          uri: image.uri,
          ...(image.size === null ? {} : { size: image.size }),
        },
        setProgress,
      );
      onChange({ ...stored });
    } catch {
      // The old photo stays; nothing is shown.
    } finally {
      // Runs after success and failure alike. Progress goes back to 0 so that the next upload
      // starts with the spinner and not with the last percentage: 0 draws the spinner, 37 draws
      // "37%".
      setUploading(false);
      setProgress(0);
    }
  };

  return (
    <Pressable
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: "Profile Photo" })}
      onPress={() => void pickAndUpload()}
      style={[styles.circle, { borderColor: palette.bg2 }]}
    >
      <View style={[styles.content, uploading && { opacity: 0.2 }]}>
        {url ? (
          <Image
            testID="profile-photo-image"
            source={{ uri: affMediaUtils.thumbnail(url, SIZE) }}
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
            <ActivityIndicator size="small" />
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
    alignSelf: "center",
  },
  content: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  photo: { width: SIZE, height: SIZE },
});
