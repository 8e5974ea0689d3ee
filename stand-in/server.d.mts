/**
 * Describes a local HTTP server that answers API calls from handler functions and JSON fixtures.
 * startStandIn takes the options and resolves to the running server's address and its close
 * method. For an API call, the handler registered for the endpoint gets the parsed request and a
 * context shared by the handlers; null or undefined from it hands the call to the fixture.
 */
export interface StandInRequest {
  method: string;
  endpoint: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Parsed JSON body, form fields for multipart/urlencoded, raw text otherwise, null when empty. */
  body: unknown;
  /**
   * A name sent more than once holds its values as an array, in the order sent.
   */
  fields: Record<string, string | string[]>;
  files: { field: string; filename: string; size: number; contentType: string }[];
  /** Multipart parts in the order sent (`filename` for files); empty for other bodies. */
  parts: { name: string; filename?: string }[];
  headers: Record<string, string | string[] | undefined>;
}

export interface StandInContext {
  fixture(relPath: string): Promise<unknown>;
  readonly log: StandInLogEntry[];
  readonly state: Record<string, unknown>;
  md5(text: string): string;
}

export type StandInHandler = (
  req: StandInRequest,
  ctx: StandInContext,
) =>
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | null
  | undefined
  | Promise<{ status?: number; json: unknown; headers?: Record<string, string> } | null | undefined>;

export interface StandInLogEntry {
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  files: StandInRequest['files'];
  parts: StandInRequest['parts'];
  /**
   * Null until the response has finished, and for good when the request is left hanging.
   */
  status: number | null;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  fixturesDir?: string;
  handlers?: Record<string, StandInHandler>;
  consumerKey?: string;
  consumerSecret?: string;
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEVICE_ID: string;
export const CLIENT_IP: string;
export function md5(text: string): string;
export function startStandIn(options?: StandInOptions): Promise<StandIn>;
