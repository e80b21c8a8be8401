// Gradle, Xcode and CocoaPods run the system's Node, not the project's. Before 22.18 it cannot
// load the TypeScript files of this folder by itself.
if (!process.features.typescript) require('sucrase/register/ts');
