/** One switch of the push settings: a kind of message the server may send. */
export class PushSetting {
  value = true

  constructor(
    /** Its key in `typesConfig`. */
    readonly key: string,
    readonly title: string,
    readonly description: string | null = null,
  ) {}
}
