import type { ConfigPlugin } from 'expo/config-plugins';
import { editIosSource } from './editIosSource.ts';

// Not in the build folder itself: the script keeps an intermediate file of the same name there.
const SETTING = '\nexport SOURCEMAP_FILE="$PROJECT_DIR/main.jsbundle.map"\n';

/**
 * Without a source map to put them in, Hermes leaves its debug tables in the bytecode, which makes
 * it a fifth larger. Gradle asks for one by itself.
 */
const withIosSourceMap: ConfigPlugin = (config) =>
  editIosSource(config, {
    file: '../.xcode.env',
    edit: (source) => (source.includes(SETTING) ? source : source + SETTING),
  });

export default withIosSourceMap;
