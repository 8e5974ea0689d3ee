import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ConfigService {
  url = '';
  imgUrl = '';
  siteJsonUrl = '';
  langId = '1';
  currecnyCode = 'INR';

  getHttp(path: string, params?: Record<string, unknown>): Promise<any> {
    return Promise.reject({ status: 0, path, params });
  }

  postHttp(path: string, body: unknown): Promise<any> {
    return Promise.reject({ status: 0, path, body });
  }

  postHttpFormData(path: string, body: unknown): Promise<any> {
    return Promise.reject({ status: 0, path, body });
  }

  getHttpNative(url: string): Promise<any> {
    return Promise.reject({ status: 0, url });
  }
}
