// What the web view's tests use of patch-package's own reading and applying of a patch.
declare module 'patch-package/dist/patch/parse' {
  export type PatchHunk = {
    header: { original: { start: number; length: number }; patched: { start: number; length: number } };
    parts: { type: 'context' | 'deletion' | 'insertion'; lines: string[]; noNewlineAtEndOfFile: boolean }[];
    source: string;
  };
  export type PatchFilePart =
    | { type: 'patch'; path: string; hunks: PatchHunk[] }
    | { type: 'file creation' | 'file deletion' | 'mode change'; path: string }
    | { type: 'rename'; fromPath: string; toPath: string };
  export type ParsedPatchFile = PatchFilePart[];
  export function parsePatchFile(file: string): ParsedPatchFile;
}

declare module 'patch-package/dist/patch/reverse' {
  import type { ParsedPatchFile } from 'patch-package/dist/patch/parse';

  export function reversePatch(patch: ParsedPatchFile): ParsedPatchFile;
}

declare module 'patch-package/dist/patch/apply' {
  import type { ParsedPatchFile } from 'patch-package/dist/patch/parse';

  /** Throws when a change does not fit the files; with `dryRun` nothing is written. */
  export function executeEffects(
    effects: ParsedPatchFile,
    options: { dryRun: boolean; bestEffort: boolean; cwd?: string; errors?: string[] },
  ): void;
}
