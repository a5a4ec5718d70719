/** What a dialog's callbacks get: a way to close exactly that dialog with a result. */
export interface DialogHandle<T> {
  close(result?: T): void
}
