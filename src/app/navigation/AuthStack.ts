/*
 * Declares the signed-out screens as one table and builds the stack from it when the module loads.
 * `Login` is a plain import, so its code comes with this module, while the other entries wait
 * behind a dynamic `import()`. `StackRoute<AuthStackParamList>` checks the table against the
 * shared route types.
 */
import Login from "../../auth/Login";
import type { AuthStackParamList } from "../../navigation/RouteTable";
import createTableStack, { type StackRoute } from "./createTableStack";
import lazyScreen from "./lazyScreen";

/** The sign-in stack's table. */
export const authRoutes: StackRoute<AuthStackParamList>[] = [
  { name: "Login", component: Login, title: "Login" },
  // Sign-in draws first; the other screens load when opened.
  {
    name: "CreateAccount",
    component: lazyScreen(() => import("../../auth/CreateAccount")),
    title: "Create Account",
  },
  {
    name: "ForgotPassword",
    component: lazyScreen(() => import("../../auth/ForgotPassword")),
    title: "Forgot Password",
  },
  {
    name: "ResetPasswordPage",
    component: lazyScreen(() => import("../../auth/ResetPasswordPage")),
    title: "Reset Password",
  },
];

/** The sign-in stack. */
const AuthStack = createTableStack(authRoutes);

export default AuthStack;
