import { avatarFileName } from '../../core/shop/avatar-file';

/** A cropper's answer: the file address without its query, and the photo's safe file name. */
export function croppedFile(answer: string): { path: string; name: string } {
  const path = answer.split('?')[0];
  return { path, name: avatarFileName(path) };
}

/** The customer's new avatar path from an upload reply: `path` + "/" + `data.avatar`. */
export function uploadedAvatar(reply: { path?: unknown; data?: { avatar?: unknown } }): string {
  return `${reply.path ?? ''}/${reply.data?.avatar ?? ''}`;
}
