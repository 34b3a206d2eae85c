import CreateAccount from "../../auth/CreateAccount";
import ForgotPassword from "../../auth/ForgotPassword";
import Login from "../../auth/Login";
import ResetPasswordPage from "../../auth/ResetPasswordPage";
import type { AuthStackParamList } from "../../navigation/RouteTable";
import createTableStack, { type StackRoute } from "./createTableStack";

/** The sign-in stack's table. */
export const authRoutes: StackRoute<AuthStackParamList>[] = [
  { name: "Login", component: Login, title: "Login" },
  { name: "CreateAccount", component: CreateAccount, title: "Create Account" },
  { name: "ForgotPassword", component: ForgotPassword, title: "Forgot Password" },
  { name: "ResetPasswordPage", component: ResetPasswordPage, title: "Reset Password" },
];

/** The sign-in stack. */
const AuthStack = createTableStack(authRoutes);

export default AuthStack;
