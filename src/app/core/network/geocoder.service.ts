import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { HttpFailure, NativeHttpService } from '../platform/native-http.service';
import {
  GeocodeResult,
  PlaceSuggestion,
  ViewBox,
  nearestFirst,
  readReverseAnswer,
  readSearchAnswer,
  reverseRequestUrl,
  searchRequestUrl,
} from './geocoder-request';

const GEOCODER_TIMEOUT_MS = 20_000;

/**
 * Addresses of coordinates from the open geocoder at the `geocoder.base` setting, the same on
 * a phone and in the browser.
 */
@Injectable({ providedIn: 'root' })
export class GeocoderService {
  private readonly http = inject(NativeHttpService);

  /** The results for a point (none when the geocoder knows no place there); fails on no answer. */
  async reverse(latitude: number, longitude: number, language?: string): Promise<GeocodeResult[]> {
    const body = await this.get(
      reverseRequestUrl(environment.geocoder.base, latitude, longitude, language),
    );
    return readReverseAnswer(body);
  }

  /** Places named like the text anywhere, nearest the box first when one is given; fails on no answer. */
  async search(text: string, box?: ViewBox): Promise<PlaceSuggestion[]> {
    const body = await this.get(searchRequestUrl(environment.geocoder.base, text, box));
    return nearestFirst(readSearchAnswer(body), box);
  }

  protected async get(url: string): Promise<string> {
    const answer = await this.http.request({ url, timeoutMs: GEOCODER_TIMEOUT_MS });
    if (answer.status < 200 || answer.status >= 300) {
      throw { status: answer.status, error: answer.data } satisfies HttpFailure;
    }
    return answer.data;
  }
}
