import { useEventListener } from "expo";
import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { GalleryItem } from "../../navigation/RouteTable";

type Props = { item: GalleryItem; isActive: boolean };

/**
 * A video slide with the player's own controls, under a spinner while it
 * buffers. A slide that leaves the screen while it plays is paused.
 */
export default function VideoPlayer({ item, isActive }: Props) {
  const player = useVideoPlayer(item.source);
  const [buffering, setBuffering] = useState(true);
  const [playing, setPlaying] = useState(false);

  useEventListener(player, "statusChange", ({ status }) => setBuffering(status === "loading"));
  useEventListener(player, "playingChange", ({ isPlaying }) => setPlaying(isPlaying));

  useEffect(() => {
    if (!isActive && playing) player.pause();
  }, [isActive, playing, player]);

  return (
    <View style={styles.slide}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.video}
        onFirstFrameRender={() => setBuffering(false)}
      />
      {buffering && (
        <ActivityIndicator testID="video-buffering" size="large" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: "center" },
  // A loaded video would otherwise be at least its own height at the slide's width.
  video: { flex: 1, minHeight: 0 },
});
