// The messages between the page's file system and the append worker.

export interface FileAppendRequest {
  readonly id: number;
  /** The checked path segments of the file. */
  readonly segments: readonly string[];
  readonly data: Uint8Array;
}

export type FileAppendResponse =
  | { readonly id: number; readonly ok: true }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
