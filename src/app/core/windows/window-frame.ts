/** The modal element Ionic hands to the page it shows (its `modal` property). */
export interface ModalHost {
  modal?: HTMLIonModalElement;
}

/** Closes the modal that shows `page`. */
export async function closeWindow(page: ModalHost, data?: unknown): Promise<void> {
  await page.modal?.dismiss(data).catch(() => undefined);
}
