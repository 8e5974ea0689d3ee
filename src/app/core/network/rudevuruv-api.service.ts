import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { HttpFailure, NativeHttpService } from '../platform/native-http.service';
import { COMMON_HEADERS, TIMEZONE_TIMEOUT_MS } from './http-settings';
import {
  Coordinates,
  TimezoneAnswer,
  readTimezoneAnswer,
  timezoneRequestUrl,
} from './timezone-request';

/**
 * The time-zone web service client. Creating it sets the phone HTTP client's common settings
 * once the platform is ready; they apply to every native request of the app.
 */
@Injectable({ providedIn: 'root' })
export class RudevuruvApiService {
  private readonly http = inject(NativeHttpService);
  private readonly platform = inject(Platform);

  /** Resolves once the common settings are in place. */
  readonly settingsApplied: Promise<void>;

  constructor() {
    this.settingsApplied = this.platform.ready().then(() => this.applyCommonSettings());
  }

  private applyCommonSettings(): void {
    for (const [name, value] of COMMON_HEADERS) this.http.setHeader(name, value);
    this.http.setDataSerializer('json');
  }

  /** The zone and country of a point; fails when the request fails or the answer is not JSON. */
  async getDayLight(place: Coordinates): Promise<TimezoneAnswer> {
    const { base, username } = environment.timezoneService;
    const answer = await this.http.request({
      url: timezoneRequestUrl(base, place, username),
      timeoutMs: TIMEZONE_TIMEOUT_MS,
    });
    if (answer.status < 200 || answer.status >= 300) {
      throw { status: answer.status, error: answer.data } satisfies HttpFailure;
    }
    return readTimezoneAnswer(answer.data);
  }
}
