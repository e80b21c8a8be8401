import type { ConfigPlugin } from 'expo/config-plugins';
import { editIosSource } from './editIosSource.ts';
import { replaceAnchor } from './replaceAnchor.ts';

const FIRST_STATEMENT = 'let delegate = ReactNativeDelegate()';

/**
 * Firebase's own plugin finds no place for this call in a scene-based app, and only warns.
 * It does add the import.
 */
const withFirebaseStart: ConfigPlugin = (config) =>
  editIosSource(config, {
    file: 'AppDelegate.swift',
    edit: (source) =>
      replaceAnchor(source, FIRST_STATEMENT, `FirebaseApp.configure()\n\n    ${FIRST_STATEMENT}`),
  });

export default withFirebaseStart;
