/**
 * Types the version script's exports: package.json's fields come in as `unknown`, since
 * releaseVersion checks them and throws.
 */
export const GRADLE: string;
export const PBXPROJ: string;
export interface ReleaseVersion {
  version: string;
  buildNumber: number;
}
export function releaseVersion(pkg: { version?: unknown; buildNumber?: unknown }): ReleaseVersion;
export function withVersion(
  files: { gradle: string; pbxproj: string },
  release: ReleaseVersion,
): { gradle: string; pbxproj: string };
