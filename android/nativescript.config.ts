import type { NativeScriptConfig } from "@nativescript/core";

export default {
  // The application id, the same as core/app_info.ts's appId (a test keeps them equal:
  // the CLI reads this file on its own and cannot import the core).
  id: "org.webradio.Player",
  appPath: "app",
  appResourcesPath: "App_Resources",
  android: {
    v8Flags: "--expose_gc",
    markingMode: "none",
  },
  cli: {
    packageManager: "npm",
  },
  hooks: [
    // The launcher icon is the one logo in ../assets, copied in before each prepare.
    { type: "before-prepare", script: "tools/launcher_icon.js" },
  ],
} satisfies NativeScriptConfig;
