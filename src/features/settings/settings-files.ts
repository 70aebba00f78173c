import { Capacitor } from '@capacitor/core';

export type SaveOutcome = 'saved' | 'shared' | 'cancelled';

/**
 * Hands a text file to the learner. In a browser it is a download. The Android web view cannot download a
 * generated file, so in the phone package the file is written to the app's cache and offered through the share
 * sheet (Files, Drive, mail…); the two plug-ins are loaded only there.
 */
export async function saveTextFile(fileName: string, text: string, type: string): Promise<SaveOutcome> {
  if (Capacitor.isNativePlatform()) {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await Share.share({ title: fileName, files: [uri] });
      return 'shared';
    } catch {
      return 'cancelled'; // the learner closed the share sheet
    }
  }
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started by then; the address is only needed until it has.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
  return 'saved';
}
