/*
 * Registers the frame app as the root component, with gesture handling imported first.
 */
import "react-native-gesture-handler";

import { registerRootComponent } from "expo";

import FrameApp from "./FrameApp";

registerRootComponent(FrameApp);
