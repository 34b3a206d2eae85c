import { View } from "react-native";

import appleSignIn from "../platform/appleSignIn";
import useAuth from "../session/useAuth";
import AppleAuth from "./AppleAuth";
import { tokenOf, type AuthReply } from "./AuthReply";
import GoogleAuth from "./GoogleAuth";

/**
 * The social sign-in block: Apple on iOS, then Google. A reply with a token
 * and no error starts a social session, for which the routes open
 * `Splashscreen` above the sign-in stack, so going back returns to it; any
 * other reply changes nothing.
 */
export default function OAuthSignIn() {
  const onReply = async (reply: AuthReply) => {
    const token = tokenOf(reply);
    if (reply.error || !token) return;
    await useAuth.getState().login(token, "social");
  };
  return (
    <View style={{ alignItems: "center", paddingVertical: 16 }}>
      {appleSignIn.isSupported && <AppleAuth onLogin={onReply} />}
      <View style={{ marginVertical: 8 }} />
      <View style={{ marginBottom: 8 }}>
        <GoogleAuth onLogin={onReply} />
      </View>
    </View>
  );
}
