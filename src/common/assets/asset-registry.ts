/**
 * Maps a package's picture names ("images/icon_back.png") to the pictures we ship for them. Each package keeps
 * one registry; a name it does not know has no address, and views show a neutral placeholder for it.
 */
export class AssetRegistry {
  private readonly entries: ReadonlyMap<string, string>

  constructor(entries: Record<string, string>) {
    this.entries = new Map(Object.entries(entries))
  }

  url(name: string): string | undefined {
    return this.entries.get(name)
  }

  has(name: string): boolean {
    return this.entries.has(name)
  }
}
