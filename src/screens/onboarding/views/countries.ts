// The countries the phone inputs offer, with the calling code and the shape of a national number.
// Kept to the numbering plans our users come from; the first entry is the default country.

export interface Country {
  /** ISO 3166 alpha-2. */
  code: string;
  /** Calling code digits, without "+". */
  callingCode: string;
  /** A whole national number as typed (digits only). */
  national: RegExp;
}

export const countries: Country[] = [
  { code: 'ES', callingCode: '34', national: /^[6789]\d{8}$/ },
  { code: 'PT', callingCode: '351', national: /^[29]\d{8}$/ },
  { code: 'FR', callingCode: '33', national: /^(?:0?[1-9]\d{8})$/ },
  { code: 'IT', callingCode: '39', national: /^[03]\d{5,10}$/ },
  { code: 'DE', callingCode: '49', national: /^0?[1-9]\d{6,10}$/ },
  { code: 'GB', callingCode: '44', national: /^(?:0?[1-9]\d{9})$/ },
  { code: 'IE', callingCode: '353', national: /^0?[1-9]\d{7,8}$/ },
  { code: 'NL', callingCode: '31', national: /^0?[1-9]\d{8}$/ },
  { code: 'BE', callingCode: '32', national: /^0?[1-9]\d{7,8}$/ },
  { code: 'CH', callingCode: '41', national: /^0?[1-9]\d{8}$/ },
  { code: 'US', callingCode: '1', national: /^[2-9]\d{2}[2-9]\d{6}$/ },
  { code: 'MX', callingCode: '52', national: /^\d{10}$/ },
  { code: 'AR', callingCode: '54', national: /^9?\d{10}$/ },
  { code: 'CO', callingCode: '57', national: /^3\d{9}$/ },
  { code: 'VE', callingCode: '58', national: /^0?4\d{9}$/ },
];

export function countryByCode(code: string): Country {
  return countries.find((c) => c.code === code) ?? countries[0];
}

/** Whether a national number, exactly as typed, is one of the country's. */
export function isValidNationalNumber(text: string, country: Country): boolean {
  return country.national.test(text);
}
