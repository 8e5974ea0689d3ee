/**
 * Types the release check's plain JavaScript exports for TypeScript callers.
 */
export const PROD_SETTINGS: string;
export function releaseProblems(settings: unknown): string[];
export function loadSettings(file: string): Promise<unknown>;
