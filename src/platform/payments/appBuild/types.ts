export type AppBuildService = {
  /** The installed app's build number as text; empty where there is none (the browser). */
  appBuildNumber(): string;
};
