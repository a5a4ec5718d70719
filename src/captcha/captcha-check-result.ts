/** What a solved puzzle hands on to the SMS code request. */
export interface CaptchaCheckResult {
  /** The puzzle's token from the service. */
  token: string
  /** The proof: token, "---" and the point, encrypted under the puzzle's key when it has one. */
  authenticate: string
}
