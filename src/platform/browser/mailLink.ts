import type { MailDraft } from './types';

/** The mail link of a draft; the subject is encoded as one query value. */
export function mailLink({ to, subject }: MailDraft): string {
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

/** Only web pages open in the browser: no app schemes or scripts from a page's links. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url);
