/** A prepared e-mail: the address and the subject line. */
export interface MailDraft {
  to: string;
  subject: string;
}

/** Pages and mails that open outside the app. */
export interface BrowserService {
  /** Opens a web address in the system browser; false when it could not be opened. Never throws. */
  open(url: string): Promise<boolean>;
  /** Opens the mail program with a draft; false when the device has none that takes mail links. Never throws. */
  composeMail(draft: MailDraft): Promise<boolean>;
}
