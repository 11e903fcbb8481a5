/** The page's launch screen (public/index.html) stays until `hideLaunchScreen`. */
export function keepLaunchScreen(): void {}

/** Takes the launch screen away: the first screen is up, or start-up failed and says so. */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
