const rebuilds = new Set<() => void>()

/** The root page's rebuilds: the guide asks for one once the running build has passed it. */
export const RootPageRebuilds = {
  /** Registers a root page's rebuild; the answer removes it. */
  add(rebuild: () => void): () => void {
    rebuilds.add(rebuild)
    return () => {
      rebuilds.delete(rebuild)
    }
  },

  /** Builds every root page again, so it shows what the stored last version now says. */
  rebuild(): void {
    for (const rebuild of [...rebuilds]) rebuild()
  },
}
