/** The session's two tokens; the empty text means "none". */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}
