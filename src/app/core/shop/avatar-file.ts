/** Naming and typing of the customer's photo file, without Angular. */

/**
 * The file name of a photo path: its last "/" part, with every character other than letters,
 * digits, ".", "_" and "-" replaced by "_"; a name that would be empty, "." or ".." becomes
 * "avatar", so the path can never leave the photo folder.
 */
export function avatarFileName(path: string): string {
  const last =
    String(path ?? '')
      .split('/')
      .pop() ?? '';
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' || safe === '.' || safe === '..' ? 'avatar' : safe;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The picture type of a downloaded photo: the answer's own image type, else by extension. */
export function avatarContentType(answerType: string, fileName: string): string {
  const given = answerType.split(';')[0].trim().toLowerCase();
  if (given.startsWith('image/')) return given;
  const extension = fileName.includes('.') ? fileName.split('.').pop()!.toLowerCase() : '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
