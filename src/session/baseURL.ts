import settings from "../settings";

/** Origin of the API host: the development host in development builds, else production. */
const baseURL: string = __DEV__ ? settings.devApiHost : settings.prodApiHost;

export default baseURL;
