/*
 * Generates the native projects for Android and iOS together.
 */
import { runCommand } from './command.ts';
import { generateNativeProjects } from './expo.ts';

await runCommand(() => generateNativeProjects('all'));
