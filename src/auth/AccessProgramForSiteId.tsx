import queryString from "query-string";
import { useCallback, useEffect, useRef, useState } from "react";

import type { StoreIdOrQrCodeScreenProps } from "../navigation/RouteTable";
import { resetTo } from "../navigation/routeActions";
import settings from "../settings";
import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import ProblemView from "../kit/ProblemView";
import showSnackbar from "../kit/showSnackbar";
import PageWebView from "../platform/PageWebView";
import partnerApi from "../session/partnerApi";
import replyFields from "../session/replyFields";
import type { RequestProblem } from "../session/RequestProblem";
import useAuth from "../session/useAuth";

type Props = StoreIdOrQrCodeScreenProps<"AccessProgramForSiteId">;

/** The server's answer on the user's access to a store's programme. */
type SiteAccountStatus = {
  code?: string;
  /** The user must complete the store's web sign-up. */
  signup_page: boolean;
};

/** The reply as a status; a reply that is no object is none. */
function parseStatus(reply: unknown): SiteAccountStatus | undefined {
  const status = replyFields.record(reply);
  if (!status) return undefined;
  const present = status.signup_page !== undefined && status.signup_page !== null;
  return { code: replyFields.text(status.code) || undefined, signup_page: present };
}

/** The web sign-up page, which the session's token signs in. */
const signupAddress = (token: string | null) =>
  `${settings.signupBase}/create-account?${queryString.stringify({ user_token: token }, { strict: true })}`;

/** Gives the page the function it calls once the sign-up is complete. */
const signupCompleteScript = `window.quillmor_mobile_app_signup_complete = function () {
  window.ReactNativeWebView.postMessage("signup_complete");
};
true;`;

/**
 * Programme access: asks the server about the user's account in the store's
 * programme; an unknown store goes back, an existing account opens the
 * store's portal, and an account still to be made shows the store's web
 * sign-up page, whose completion opens the portal.
 */
export default function AccessProgramForSiteId({ navigation, route }: Props) {
  const siteId = route.params?.site_id ?? "";
  const [signupUrl, setSignupUrl] = useState<string>();
  const [problem, setProblem] = useState<RequestProblem>();
  const requested = useRef(false);
  const mounted = useRef(false);

  // The portal of the new store replaces everything, so no gate of the store
  // before (its settings and cached lists) is returned to.
  const openPortal = useCallback(() => {
    void useAuth.getState().setSiteId(siteId);
    resetTo(navigation, "DashboardStack");
  }, [navigation, siteId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A request that fails, or a reply the screen cannot act on, is said so
  // with a way to ask again rather than an indicator that never ends.
  const ask = useCallback(() => {
    setProblem(undefined);
    void partnerApi.post("/app/account_for_site_id", { site_id: String(siteId) }).then((reply) => {
      if (!mounted.current) return;
      const status = parseStatus(reply);
      if (status?.code === "INVALID_SITE_ID") {
        showSnackbar("Invalid Site ID", "long");
        navigation.goBack();
      } else if (status?.code === "ACCOUNT_EXISTS") {
        openPortal();
      } else if (status && !status.code && status.signup_page) {
        setSignupUrl(signupAddress(useAuth.getState().access_token));
      } else {
        setProblem(status ? { kind: "rejected" } : { kind: "bad-data" });
      }
    });
  }, [navigation, openPortal, siteId]);

  useEffect(() => {
    // Once per screen, also when development mounts it twice.
    if (siteId === "" || requested.current) return;
    requested.current = true;
    ask();
  }, [ask, siteId]);

  const onMessage = useCallback(
    (data: string) => {
      if (data === "signup_complete") openPortal();
    },
    [openPortal],
  );

  if (problem) return <ProblemView problem={problem} onRetry={ask} />;
  if (!signupUrl) return <FullScreenLoadingView />;
  return (
    <PageWebView uri={signupUrl} injectedJavaScript={signupCompleteScript} onMessage={onMessage} />
  );
}
