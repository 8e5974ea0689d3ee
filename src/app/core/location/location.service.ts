import { Injectable, inject } from '@angular/core';
import { DataShareService } from '../data/data-share.service';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { LocationRecord } from '../models/location';
import { GeocoderService } from '../network/geocoder.service';
import { RudevuruvApiService } from '../network/rudevuruv-api.service';
import { GeocodeResult } from '../network/geocoder-request';
import { TimezoneAnswer } from '../network/timezone-request';
import { DeviceZoneService } from '../platform/device-zone.service';
import { GeolocationService } from '../platform/geolocation.service';
import { ConfigService } from '../shop/config.service';
import { addressText, coordinatesText, isInternationalAddress } from './live-place';

/**
 * The live place: the phone's position with its address and zone, found once per start and
 * published on the location state's `current` stream. Without a position nothing is published.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly geolocation = inject(GeolocationService);
  private readonly geocoder = inject(GeocoderService);
  private readonly api = inject(RudevuruvApiService);
  private readonly dbTimezone = inject(DbTimezoneProvider);
  private readonly dataShare = inject(DataShareService);
  private readonly config = inject(ConfigService);
  private readonly deviceZone = inject(DeviceZoneService);

  /** The live place, built field by field. */
  readonly currentLocData: LocationRecord = {};

  /**
   * Android: the permission and the high-accuracy mode, then the position. `network` false:
   * no connection, so the address and zone services are not asked.
   */
  async checkGPSPermission(network = true): Promise<void> {
    let held: boolean;
    try {
      held = await this.geolocation.hasCoarsePermission();
    } catch (error) {
      console.log('location permission check', error);
      return;
    }
    if (held) {
      await this.askToTurnOnGPS(network);
    } else {
      await this.requestGPSPermission(network);
    }
  }

  /**
   * Asks for the missing coarse-location permission, then turns on high accuracy. It is asked
   * in every case: without it no position can be read.
   */
  async requestGPSPermission(network = true): Promise<void> {
    try {
      if (!(await this.geolocation.requestCoarsePermission())) return;
    } catch (error) {
      console.log('location permission', error);
      return;
    }
    await this.askToTurnOnGPS(network);
  }

  async askToTurnOnGPS(network = true): Promise<void> {
    let code: number;
    try {
      code = (await this.geolocation.requestHighAccuracy()).code;
    } catch (error) {
      console.log('high accuracy', error);
      return;
    }
    if (code === 0) await this.getLocationCoordinates(network);
  }

  /** Reads the position; the address, zone and publication follow without being awaited. */
  async getLocationCoordinates(network = true): Promise<void> {
    try {
      const position = await this.geolocation.getCurrentPosition();
      this.currentLocData.latitude = String(position.coords.latitude);
      this.currentLocData.longitude = String(position.coords.longitude);
    } catch (error) {
      console.log('position', error);
      return;
    }
    void this.setCurrentAddressData(network);
  }

  /**
   * Address, zone and publication of the live place. Without an address (no answer, or no
   * result) the coordinates stand for it; without an answer of the time-zone service the
   * phone's own zone does, when the time-zone database knows it. So the place is published
   * offline too.
   */
  async setCurrentAddressData(network = true): Promise<void> {
    const place = this.currentLocData;
    const latitude = Number(place.latitude);
    const longitude = Number(place.longitude);
    try {
      let results: GeocodeResult[] = [];
      try {
        if (network) results = await this.geocoder.reverse(latitude, longitude);
      } catch (error) {
        console.log('live place address', error);
      }
      let address: string;
      if (results.length > 0) {
        address = addressText(results[0]);
        this.config.isInternational = isInternationalAddress(address);
      } else {
        address = coordinatesText(latitude, longitude);
      }
      place.title = 'Live Location';
      place.address = address;
      let zone: TimezoneAnswer | null = null;
      try {
        if (network) zone = await this.api.getDayLight(place);
      } catch (error) {
        console.log('live place zone', error);
      }
      await this.dbTimezone.whenReady();
      delete place.timezone_id;
      delete place.country_code;
      delete place.country_name;
      if (zone) {
        if (zone.timezoneId) {
          place.timezone_id = zone.timezoneId;
          place.country_code = zone.countryCode;
          place.country_name = zone.countryName;
        }
      } else {
        const own = await this.phoneZone();
        if (own) place.timezone_id = own;
      }
      place.choice = 'L';
      place.isAlarm = false;
    } catch (error) {
      console.log('live place', error);
      return;
    }
    this.dataShare.setCurrentLocation(place);
  }

  /** The phone's zone name when the time-zone database holds offsets for it; else null. */
  private async phoneZone(): Promise<string | null> {
    const zone = this.deviceZone.zoneName();
    if (!zone) return null;
    const rows = await this.dbTimezone.listData('timezone', { time: Date.now(), zone });
    return rows.length > 0 ? zone : null;
  }
}
