export interface SharedVenue {
  isBrand: boolean;
  id: string;
  name: string;
}

export interface ShareProfileDeps {
  /** The invitation token; nothing when the server gave none (its call has said why). */
  createShareToken: (id: string, isBrand: boolean) => Promise<string | null | undefined>;
  /** The link for a share path; nothing after its own error toast. */
  generateLink: (path: string) => Promise<string | undefined>;
}

/** Invites a friend to a club or brand profile; the club profile brings the real flow. */
export async function shareProfile(_venue: SharedVenue, _deps: ShareProfileDeps): Promise<void> {}
