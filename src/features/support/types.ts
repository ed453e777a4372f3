/** The message form's values, sent as they are typed. */
export interface SupportMessage {
  subject: string;
  message: string;
}
