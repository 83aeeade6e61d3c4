export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL in an external application (browser or the app owning the link). */
  launchExternal(url: string): Promise<void>;
}
