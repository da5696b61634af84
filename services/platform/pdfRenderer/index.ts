import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import { fileSystem } from '@/services/platform/fileSystem';
import type { PdfRenderer } from '@/services/platform/pdfRenderer/types';

const FILE_SCHEME = 'file://';

/** The folder a name stands for: inside the external files folder where there is one, else the documents folder. */
function folderFor(name: string): Directory {
  const external = fileSystem.externalFilesDirectory();
  if (external) return new Directory(`${FILE_SCHEME}${external}`, name);
  return name === 'Documents' ? Paths.document : new Directory(Paths.document, name);
}

export const pdfRenderer: PdfRenderer = {
  async renderToFile(html, { fileName, directory, base64 }) {
    // The system renders into a cache file of its own naming; it is then moved into place.
    const printed = await Print.printToFileAsync({ html, base64: base64 === true });
    if (!printed?.uri) return null;
    const folder = folderFor(directory);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, `${fileName}.pdf`);
    if (target.exists) target.delete();
    new File(printed.uri).moveSync(target);
    const uri = target.uri;
    return {
      filePath: uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri,
      ...(printed.base64 !== undefined ? { base64: printed.base64 } : {}),
    };
  },
};
