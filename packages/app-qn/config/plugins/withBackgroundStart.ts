/*
 * Edits two Swift files of the generated iOS project so that a launch for a push message can start
 * React Native without a scene. The app delegate creates the React host itself while there is no
 * window, and the scene delegate tells the root component through isHeadless whether the app is in
 * the background. Both edits hang on anchors that must stand exactly once, so a differing template
 * stops the generation.
 */
import type { ConfigPlugin } from 'expo/config-plugins';
import { editIosSource } from './editIosSource.ts';
import { insertAfter, replaceAnchor } from './replaceAnchor.ts';

/**
 * A closing brace alone stands many times in the file. Together with the class that follows, it
 * marks the end of the app delegate's body.
 */
const END_OF_APP_DELEGATE = '}\n\nclass ReactNativeDelegate';

const START_WITHOUT_SCENE = `
  // React Native starts with the first scene, and a launch for a push message may connect none.
  // Firebase holds the message until JavaScript has set its handler. A scene that connects later
  // shows the app on this same host.
  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    if window == nil, let factory = reactNativeFactory {
      factory.rootViewFactory.initializeReactHost(
        launchOptions: nil,
        bundleConfiguration: factory.bundleConfiguration,
        devMenuConfiguration: factory.devMenuConfiguration ?? RCTDevMenuConfiguration.default()
      )
    }
    super.application(
      application,
      didReceiveRemoteNotification: userInfo,
      fetchCompletionHandler: completionHandler
    )
  }
`;

const HEADLESS_PROPERTY = `
  // The root component shows the app as soon as the app state leaves the background.
  override var initialProperties: [AnyHashable: Any]? {
    ["isHeadless": UIApplication.shared.applicationState == .background]
  }
`;

/** Lets iOS run the app without its screens, only to deliver a push message. */
const withBackgroundStart: ConfigPlugin = (config) => {
  config = editIosSource(config, {
    file: 'AppDelegate.swift',
    // The anchor is put back behind the new method, which therefore lands just inside the class.
    edit: (source) =>
      replaceAnchor(source, END_OF_APP_DELEGATE, START_WITHOUT_SCENE + END_OF_APP_DELEGATE),
  });

  return editIosSource(config, {
    file: 'SceneDelegate.swift',
    // The inner insertion runs first and hands its result to the outer one. The property needs the
    // UIKit import for UIApplication.
    edit: (source) =>
      insertAfter(
        insertAfter(source, 'internal import Expo', '\nimport UIKit'),
        'class SceneDelegate: ExpoAppSceneDelegate {',
        HEADLESS_PROPERTY,
      ),
  });
};

export default withBackgroundStart;
