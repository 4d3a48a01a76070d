// The JSON body of every server answer; each endpoint uses a subset of these fields.

export interface ReadOnlyData {
  tokenExpired?: boolean;
  /** The staff operation took effect. */
  operationStatus?: boolean;
  promotionName?: string;
  benefitName?: string;
  creditedPoints?: number;
  [field: string]: unknown;
}

export interface ApiResponse<T = unknown> {
  /** 200 means success for most endpoints. */
  statusCode?: number;
  /** The success flag of the endpoints that use one (logins, going, reports, redemptions, staff calls). */
  status?: boolean;
  data?: T;
  message?: string;
  error?: { message?: string; [field: string]: unknown } | string;
  tokenExpired?: boolean;
  readOnlyData?: ReadOnlyData;
}

/** A page of a club list. */
export interface DataPage<T> {
  data: T[];
  count: number;
}

/** A page of posts, plans, QR-page rows, nearby promotions or level rows. */
export interface RowsPage<T> {
  rows: T[];
  count: number;
}
