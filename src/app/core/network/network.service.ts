/*
 * Decides whether the internet can be reached in two steps: first the network type the device
 * reports, then a real request to a probe address. A failure in either step gives false instead of
 * an error, so callers need no catch.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../platform/device.service';
import { NativeHttpService } from '../platform/native-http.service';
import { CLIENT_IP, PROBE_TIMEOUT_MS } from './http-settings';

const NO_NETWORK = new Set(['none', 'unknown', '']);

/** Whether the internet can be reached now; every call decides afresh. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceService);
  private readonly http = inject(NativeHttpService);

  async isNetwork(): Promise<boolean> {
    let type: string | undefined;
    try {
      type = await this.device.networkType();
    } catch {
      return false;
    }
    // With no usable type the probe is not sent, which spares its wait of up to 10 seconds.
    if (!type || NO_NETWORK.has(type)) return false;
    const headers: Record<string, string> = this.http.isNative
      ? { 'Content-Type': 'application/json' }
      : { 'consumer-ip': CLIENT_IP };
    try {
      const answer = await this.http.request({
        url: environment.networkProbeUrl,
        headers,
        timeoutMs: PROBE_TIMEOUT_MS,
      });
      // Exactly 200 counts; another success status such as 204 gives false.
      return answer.status === 200;
    } catch {
      return false;
    }
  }
}
