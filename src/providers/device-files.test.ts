import { afterEach, describe, expect, test, vi } from 'vitest';
import { capacitorFiles } from './device-files';

const calls: unknown[][] = [];

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: { path: string }) => {
      calls.push(['writeFile', options]);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));

vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      calls.push(['share', options]);
      return {};
    },
  },
}));

const FILES = [
  { name: 'pindra-backup.json', type: 'application/json', text: '{"format":"pindra-backup"}' },
  { name: 'pindra-history.csv', type: 'text/csv', text: '"Game"\r\n' },
];

afterEach(() => {
  calls.length = 0;
  document.body.replaceChildren();
});

describe('handing files to the user', () => {
  test('on a device: each file written to the cache as UTF-8, then both offered in one share sheet', async () => {
    await capacitorFiles(true).save(FILES);
    expect(calls).toEqual([
      ['writeFile', { path: FILES[0].name, data: FILES[0].text, directory: 'CACHE', encoding: 'utf8' }],
      ['writeFile', { path: FILES[1].name, data: FILES[1].text, directory: 'CACHE', encoding: 'utf8' }],
      [
        'share',
        {
          title: FILES[0].name,
          files: ['file:///cache/pindra-backup.json', 'file:///cache/pindra-history.csv'],
        },
      ],
    ]);
  });

  test('in a browser: a download each, under its name, and no plugin is asked', async () => {
    const downloads: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    await capacitorFiles(false).save(FILES);
    expect(downloads).toEqual(['pindra-backup.json', 'pindra-history.csv']);
    expect(calls).toEqual([]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
