import { Injectable, inject } from '@angular/core';
import { blobToBase64 } from '../platform/base64';
import { HttpAnswer, NativeHttpService } from '../platform/native-http.service';
import { ShopRequestError, parseJsonBody } from './shop-request';

export interface ShopHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A JSON body (sent as JSON text) or a multipart form (`FormData`). */
  body?: unknown;
  multipart?: boolean;
  timeoutMs?: number;
}

type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

/**
 * Sends shop requests through the app's HTTP client (the phone's native client, or the web
 * view's without it). Resolves with the parsed JSON body; rejects with a `ShopRequestError`
 * carrying the answer's `status` (0 when no answer came).
 */
@Injectable({ providedIn: 'root' })
export class ShopTransport {
  private readonly http = inject(NativeHttpService);

  async send(request: ShopHttpRequest): Promise<unknown> {
    const native = this.http.isNative;
    const headers = { ...request.headers };
    let data: unknown;
    if (request.method === 'POST' && request.multipart) {
      // the multipart encoding brings its own content type; on the phone it replaces the
      // JSON one that the native client sends to every host
      data = native ? await nativeForm(request.body as FormData) : request.body;
      if (native) headers['content-type'] = `multipart/form-data; boundary=--${Date.now()}`;
      this.http.setDataSerializer('multipart');
    } else if (request.method === 'POST') {
      headers['Content-Type'] = 'application/json';
      data = request.body ?? {};
      this.http.setDataSerializer('json');
    } else if (native) {
      headers['Content-Type'] = 'application/json';
    }
    let answer: HttpAnswer;
    try {
      answer = await withTimeout(
        this.http.request({
          url: request.url,
          method: request.method,
          headers,
          data,
          serializer:
            request.method === 'POST' ? (request.multipart ? 'multipart' : 'json') : undefined,
          timeoutMs: request.timeoutMs,
        }),
        request.timeoutMs,
        request.url,
      );
    } catch (error) {
      if (error instanceof ShopRequestError) throw error;
      const failure = error as { status?: unknown; error?: unknown } | null;
      const timedOut = /abort|time/i.test(String(failure?.error ?? ''));
      throw new ShopRequestError(
        Number(failure?.status) || 0,
        request.url,
        timedOut ? 'timeout' : 'no-answer',
        error,
      );
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new ShopRequestError(answer.status, request.url, 'status', answer.data);
    }
    return parseJsonBody(answer.data, answer.status, request.url);
  }
}

/** Rejects with a time-out failure when `work` has not settled within `ms`. */
function withTimeout<T>(work: Promise<T>, ms: number | undefined, url: string): Promise<T> {
  if (!ms) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ShopRequestError(0, url, 'timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The native client takes a multipart form as a list of text and base64 file entries. */
async function nativeForm(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: await blobToBase64(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
    }
  }
  return entries;
}
