/** A route's code did not arrive (offline, or a tab left open across a new deployment): only a reload helps. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ChunkLoadError';
  }
}
