// What the engine benchmark needs of the app, bundled for Node.
export { computeRitualTimes } from '../../../src/app/core/timing/ritual-times';
export { TZ_QUERIES } from '../../../src/app/core/data/tz-queries';
export { RudevuruvTimingProvider } from '../../../src/app/core/timing/rudevuruv-timing.provider';
export { DbTimezoneProvider } from '../../../src/app/core/data/db-timezone.provider';
export { LocalNotificationsService } from '../../../src/app/core/platform/local-notifications.service';
export { PlatformInfoService } from '../../../src/app/core/platform/platform-info.service';
export { TextStore } from '../../../src/app/core/platform/text-store.service';
export { PackagedDbService } from '../../../src/app/core/data/packaged-db.service';
export { SQLITE_BACKEND, SqliteService } from '../../../src/app/core/platform/sqlite.service';
export { RitualDaysService } from '../../../src/app/core/timing/ritual-days.service';
