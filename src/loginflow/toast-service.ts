/** Shows the flow's short messages. */
export interface ToastService {
  showToast(message: string): void
}
