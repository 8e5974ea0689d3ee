import { Injectable, inject } from '@angular/core';
import { GeocodeResult } from '../network/geocoder-request';
import { GeocoderService } from '../network/geocoder.service';
import { GeolocationService } from '../platform/geolocation.service';

export interface Cordinates {
  lat: number;
  long: number;
}

/** The phone's position and its address for forms; failures give "error", never a rejection. */
@Injectable({ providedIn: 'root' })
export class UserAddressService {
  private readonly geolocation = inject(GeolocationService);
  private readonly geocoder = inject(GeocoderService);

  async getCordinates(): Promise<Cordinates | 'error'> {
    try {
      const { coords } = await this.geolocation.getCurrentPosition();
      return { lat: coords.latitude, long: coords.longitude };
    } catch {
      return 'error';
    }
  }

  /** The first reverse-geocoding result for the position, in the phone's language. */
  async getAddress(): Promise<GeocodeResult | 'error'> {
    const position = await this.getCordinates();
    if (position === 'error') return 'error';
    try {
      const results = await this.geocoder.reverse(position.lat, position.long, navigator.language);
      return results[0] ?? 'error';
    } catch {
      return 'error';
    }
  }
}
