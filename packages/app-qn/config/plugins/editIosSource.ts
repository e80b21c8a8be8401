import { IOSConfig, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

interface Edit {
  file: string;
  edit: (source: string) => string;
}

/** Edits a file of the iOS app target. Such edits run before those of plugins listed earlier. */
export const editIosSource: ConfigPlugin<Edit> = (config, { file, edit }) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const path = join(IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot), file);
      await writeFile(path, edit(await readFile(path, 'utf8')));
      return mod;
    },
  ]);
