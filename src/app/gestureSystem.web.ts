// The browser's own pointer events serve every gesture the web build has: nothing to load.
export {};
