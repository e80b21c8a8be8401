import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';
import { insertAfter } from './replaceAnchor.ts';

const KEEP_INTENT = `
  override fun onNewIntent(intent: Intent) {
    setIntent(intent)
    super.onNewIntent(intent)
  }
`;

/**
 * When the process has ended and the app is still in Recents, Android rebuilds the activity with
 * its old intent and hands over the tapped notification's as a new one. React Native is not ready
 * yet and drops it, and Firebase later reads the activity's own.
 */
const withNewIntent: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = insertAfter(
      insertAfter(
        mod.modResults.contents,
        'import android.os.Bundle',
        '\nimport android.content.Intent',
      ),
      'super.onCreate(null)\n  }\n',
      KEEP_INTENT,
    );
    return mod;
  });

export default withNewIntent;
