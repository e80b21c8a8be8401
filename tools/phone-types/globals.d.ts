// React Native installs this one, but its types leave it out.
declare function queueMicrotask(callback: () => void): void;
