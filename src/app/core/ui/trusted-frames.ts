import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { GuidanceVideo } from '../../../environments/environment.model';

/** A frame address from the build settings; nothing else is marked as trusted here. */
export type FrameSetting = GuidanceVideo | 'virtualTour';

export function settingFrame(sanitizer: DomSanitizer, name: FrameSetting): SafeResourceUrl {
  const address =
    name === 'virtualTour' ? environment.virtualTour : environment.guidanceVideos[name];
  return sanitizer.bypassSecurityTrustResourceUrl(address);
}
