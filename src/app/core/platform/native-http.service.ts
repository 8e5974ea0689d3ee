import { Injectable, inject } from '@angular/core';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { fromBase64 } from './base64';
import { PlatformInfoService } from './platform-info.service';

export type HttpSerializer = 'json' | 'utf8' | 'multipart' | 'raw';

export interface HttpRequestOptions {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Headers of this request only. */
  headers?: Record<string, string>;
  data?: unknown;
  /** Per request; the global serializer otherwise. */
  serializer?: HttpSerializer;
  /** Gives up after this many milliseconds (status 0). */
  timeoutMs?: number;
}

export interface HttpAnswer {
  status: number;
  /** The answer's body as text. */
  data: string;
  headers: Record<string, string>;
}

/** An answer whose body is kept as bytes. */
export interface RawHttpAnswer {
  status: number;
  data: Uint8Array;
  /** The answer's content type, "" when it names none. */
  contentType: string;
}

/** Rejection of a request that got no answer: `status` 0. */
export interface HttpFailure {
  status: number;
  error: string;
}

/**
 * HTTP on the phone's native client (with its global headers and serializer) or, without the
 * native layer, on the web view's own client. Any answer resolves, whatever its status; a
 * request with no answer rejects with status 0.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly platform = inject(PlatformInfoService);
  private readonly globalHeaders: Record<string, string> = {};
  private serializer: HttpSerializer = 'utf8';

  /** True when requests go through the phone's native client. */
  get isNative(): boolean {
    return this.platform.isNative;
  }

  /** A header the native client sends to every host. */
  setHeader(name: string, value: string): void {
    this.globalHeaders[name] = value;
  }

  setDataSerializer(serializer: HttpSerializer): void {
    this.serializer = serializer;
  }

  /** The headers set for every host (a copy). */
  headersForAllHosts(): Record<string, string> {
    return { ...this.globalHeaders };
  }

  dataSerializer(): HttpSerializer {
    return this.serializer;
  }

  request(options: HttpRequestOptions): Promise<HttpAnswer> {
    return this.isNative ? this.nativeRequest(options) : this.webRequest(options);
  }

  /** GET of `url` whose body comes back as raw bytes (pictures, files). */
  getRaw(url: string, options: { headers?: Record<string, string>; timeoutMs?: number } = {}) {
    return this.isNative ? this.nativeRaw(url, options) : this.webRaw(url, options);
  }

  private async nativeRaw(
    url: string,
    options: { headers?: Record<string, string>; timeoutMs?: number },
  ): Promise<RawHttpAnswer> {
    let answer: HttpResponse;
    try {
      answer = await CapacitorHttp.request({
        url,
        method: 'GET',
        headers: mergeHeaders(this.globalHeaders, options.headers ?? {}),
        responseType: 'arraybuffer',
        connectTimeout: options.timeoutMs,
        readTimeout: options.timeoutMs,
      });
    } catch (error) {
      throw failure(error);
    }
    const contentType = headerValue(answer.headers, 'content-type');
    return { status: answer.status, data: nativeRawBody(answer.status, answer.data, contentType), contentType };
  }

  private async webRaw(
    url: string,
    options: { headers?: Record<string, string>; timeoutMs?: number },
  ): Promise<RawHttpAnswer> {
    const abort = new AbortController();
    const timer = options.timeoutMs
      ? setTimeout(() => abort.abort(), options.timeoutMs)
      : undefined;
    try {
      const res = await fetch(url, { headers: options.headers, signal: abort.signal });
      const data = new Uint8Array(await res.arrayBuffer());
      return { status: res.status, data, contentType: res.headers.get('content-type') ?? '' };
    } catch (error) {
      throw failure(error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private async nativeRequest(options: HttpRequestOptions): Promise<HttpAnswer> {
    const serializer = options.serializer ?? this.serializer;
    const headers = mergeHeaders(this.globalHeaders, options.headers ?? {});
    let data = options.data;
    if (serializer === 'json' && data !== undefined && typeof data !== 'string')
      data = JSON.stringify(data);
    let answer: HttpResponse;
    try {
      answer = await CapacitorHttp.request({
        url: options.url,
        method: options.method ?? 'GET',
        headers,
        data,
        responseType: 'text',
        connectTimeout: options.timeoutMs,
        readTimeout: options.timeoutMs,
        dataType: serializer === 'multipart' ? 'formData' : undefined,
      });
    } catch (error) {
      throw failure(error);
    }
    return { status: answer.status, data: asText(answer.data), headers: answer.headers ?? {} };
  }

  private async webRequest(options: HttpRequestOptions): Promise<HttpAnswer> {
    const abort = new AbortController();
    const timer = options.timeoutMs
      ? setTimeout(() => abort.abort(), options.timeoutMs)
      : undefined;
    try {
      const body = webBody(options.data, options.serializer);
      const res = await fetch(options.url, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body,
        signal: abort.signal,
      });
      const headers: Record<string, string> = {};
      res.headers.forEach((value, key) => (headers[key] = value));
      return { status: res.status, data: await res.text(), headers };
    } catch (error) {
      throw failure(error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

/** The request's own headers win over the global ones of the same name, whatever its case. */
function mergeHeaders(
  global: Record<string, string>,
  own: Record<string, string>,
): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(global))
    if (!ownNames.has(name.toLowerCase())) merged[name] = value;
  return { ...merged, ...own };
}

function webBody(data: unknown, serializer: HttpSerializer | undefined): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
  if (serializer === 'utf8') return String(data);
  return JSON.stringify(data);
}

function headerValue(headers: Record<string, string> | undefined, name: string): string {
  for (const [key, value] of Object.entries(headers ?? {}))
    if (key.toLowerCase() === name) return String(value);
  return '';
}

function asText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function failure(error: unknown): HttpFailure {
  return { status: 0, error: error instanceof Error ? error.message : String(error) };
}

/**
 * The bytes of a native answer asked for as an array buffer. The native layer hands a 2xx body
 * over as base64, but an error body, and any JSON body, as its text (JSON parsed to an object).
 */
export function nativeRawBody(status: number, data: unknown, contentType: string): Uint8Array {
  const json = /json/i.test(contentType);
  if (typeof data === 'string') {
    return status >= 200 && status < 300 && !json ? fromBase64(data) : new TextEncoder().encode(data);
  }
  return data === null || data === undefined ? new Uint8Array() : new TextEncoder().encode(JSON.stringify(data));
}
