import { useCameraPermissions } from "expo-camera";

/** The camera permission: unknown until the platform has answered. */
export type CameraPermission = {
  granted: boolean | undefined;
  /** Asks the platform for the permission; the answer updates `granted`. */
  request: () => void;
};

/** Tests and asks for the platform's camera permission. */
export default function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : undefined,
    request: () => void requestPermission(),
  };
}
