export interface Settings {
  /** Base address of the service's API; ends in "api/". */
  apiBaseUrl: string;
  /** Base address of the links put into share texts. */
  shareBaseUrl: string;
  /** Web map search; the percent-encoded address is appended. */
  mapSearchUrl: string;
  /** The service's channel page on the video site. */
  channelPageUrl: string;
  /** OAuth web client id that Google sign-in asks for an ID token with. */
  googleWebClientId: string;
}
