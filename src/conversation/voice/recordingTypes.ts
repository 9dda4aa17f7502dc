// The real type of each recorded voice note, kept beside its temporary file until it is queued
// (the file name always ends in ".m4a", whatever the browser recorded).
const types = new Map<string, string>();

export function rememberRecordingType(filePath: string, mimeType: string): void {
  types.set(filePath, mimeType);
}

/** The type recorded for the file, once; "audio/mp4" when none was kept. */
export function takeRecordingType(filePath: string): string {
  const type = types.get(filePath) ?? 'audio/mp4';
  types.delete(filePath);
  return type;
}
