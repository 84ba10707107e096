import type { FileService, SavedFile } from './device';

// Files the app hands to the user (the backup). In a browser each one is a download. On a device the web view
// has no downloads: the files are written to the app's cache through the filesystem plugin and offered in the
// system's share sheet, from which the user saves them to their files, a drive, or sends them on. Both plugins
// are loaded when first used.

export function capacitorFiles(native: boolean): FileService {
  return { save: (files) => (native ? share(files) : download(files)) };
}

async function share(files: SavedFile[]): Promise<void> {
  const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
  const { Share } = await import('@capacitor/share');
  const uris: string[] = [];
  for (const file of files) {
    const written = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    uris.push(written.uri);
  }
  await Share.share({ title: files[0]?.name, files: uris });
}

async function download(files: SavedFile[]): Promise<void> {
  for (const file of files) {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.append(a);
    a.click();
    a.remove();
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
