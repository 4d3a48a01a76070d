// The device contact book, as the contacts upload reads it. Permission is asked elsewhere
// (the permissions layer); this only reads.

export interface DevicePhoneNumber {
  label?: string;
  number?: string;
  [field: string]: unknown;
}

/** One contact as the book gives it; the upload sends the whole record. */
export interface DeviceContact {
  recordID?: string;
  /** The sort key of the upload; contacts without one come last. */
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers?: DevicePhoneNumber[];
  [field: string]: unknown;
}

export interface ContactBook {
  /** Every contact of the book; fails when the book cannot be read. */
  getAll(): Promise<DeviceContact[]>;
}
