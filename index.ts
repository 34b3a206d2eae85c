// The navigation's gestures must load before any other part of the app.
import "react-native-gesture-handler";

import { registerRootComponent } from "expo";

import MIntlApp from "./src/app/MIntlApp";
import startUp from "./src/app/startUp";

startUp();
// Expo's hosts (Expo Go, development builds, the web page) start the app
// registered as "main"; the name above is the app's own.
registerRootComponent(MIntlApp);
