/** Reads the one-time codes the server sends by SMS, where the phone offers a way to. */
export interface SmsCodeReader {
  /** The app's hash strings, which the server puts at the end of an SMS meant for this app. */
  getHash(): Promise<string[]>;
  /** Hands the full text of each incoming SMS meant for the app to `onMessage`. */
  startListening(onMessage: (text: string) => void): Promise<void>;
  stopListening(): void;
}
